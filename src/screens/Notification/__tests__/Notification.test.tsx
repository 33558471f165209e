/*
 * Runs the inbox inside the whole app, from messages saved in the store to the row positions,
 * routes and dialogs that follow. Each test opens the inbox with its own messages, then presses,
 * or drags by calling the row's responder handlers with made-up touches. Springs run on a fake
 * clock, so a test must move time on with restsAt before it reads where a row has come to rest.
 * The notification store and device storage are shared between tests and are emptied before each
 * one.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {Animated, StyleSheet} from 'react-native';

import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
} from '@test/renderSignOnApp';
import {theme} from '@/app/theme';
import {useNotifications} from '@/hooks/useNotifications';
import {deviceStorage} from '@/storage/driver';

/**
 * The width reported for the trash in drag, and so the distance an open row rests at. The drags
 * below are chosen around its half, 50.
 */
const TRASH_WIDTH = 100;

/**
 * Unseen unless `fields` says otherwise; `fields` is spread last, so it wins over the defaults.
 */
const message = (notificationId: string, fields: object = {}) => ({
  notificationId,
  title: `Título ${notificationId}`,
  body: `Texto ${notificationId}`,
  wasSeen: false,
  ...fields,
});
const row = (id: string) => screen.getByTestId(`notification-row-${id}`);
/**
 * Flattened first, because a style prop may be a nested array in which the colour cannot be read
 * directly.
 */
const background = (id: string) =>
  StyleSheet.flatten(
    within(row(id)).getByTestId('notification-row').props.style,
  ).backgroundColor;
const shown = (text: string) => screen.queryByText(text) !== null;
const slide = (id: string) => within(row(id)).getByTestId('notification-slide');
/**
 * Reads the first transform of the sliding layer, so translateX has to stay first in that list.
 * Negative means moved to the left.
 */
const offset = (id: string) =>
  StyleSheet.flatten(slide(id).props.style).transform[0].translateX;

/** One finger's touches, as the responder system hands them to the row. */
function touchAt(x: number, previousX: number, time: number) {
  // Both the event's touch list and the touch history describe one finger, which begins at x 300
  // and stays at y 40, so the movement is purely horizontal. `time` has to grow from call to call,
  // since speed is worked out from the time between touches.
  return {
    nativeEvent: {touches: [{}], changedTouches: [{}]},
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 300,
          startPageY: 40,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 40,
          currentTimeStamp: time,
          previousPageX: previousX,
          previousPageY: 40,
          previousTimeStamp: time - 16,
        },
      ],
    },
  };
}

/** Drags a row by `dx` in steps of 10 px, one every `stepMs`, then lets it go. */
async function drag(id: string, dx: number, stepMs = 16) {
  // The handlers are read once and used for the whole drag; they stay valid across renders because
  // the row keeps a single swipe object.
  const handlers = slide(id).props;
  // the trash lays out beside the row; the test renderer draws no layout of its own
  fireEvent(within(row(id)).getByTestId('notification-trash'), 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: TRASH_WIDTH, height: 90}},
  });
  // Begins a new gesture, so nothing is carried over from an earlier drag of the same row. Its
  // answer is not used here.
  handlers.onStartShouldSetResponderCapture(touchAt(300, 300, 0));
  let taken = false;
  let x = 300;
  // With dx -60 this makes 6 steps, x going from 290 down to 240. A dx that is not a multiple of
  // 10 would lose its remainder.
  for (let step = 1; step <= Math.abs(dx) / 10; step += 1) {
    const event = touchAt(x + Math.sign(dx) * 10, x, step * stepMs);
    x += Math.sign(dx) * 10;
    // Until the row claims the touch, each step asks it again. The step it says yes to is sent as
    // the grant, and those after it as moves.
    if (taken) act(() => handlers.onResponderMove(event));
    else if (handlers.onMoveShouldSetResponderCapture(event)) {
      taken = true;
      act(() => handlers.onResponderGrant(event));
    }
  }
  // A touch the row did not claim gets no release, just as the responder system would leave it
  // out.
  if (taken) {
    // The finger lifts one step later at the place it had reached, so the release adds no
    // distance.
    const last = touchAt(x, x, (Math.abs(dx) / 10 + 1) * stepMs);
    act(() => handlers.onResponderRelease(last));
  }
  await settle();
}

/** Moves the fake clock on, inside the test, until a row's spring brings it to `expected`. */
async function restsAt(id: string, expected: number) {
  // Advances 50 ms at a time and stops as soon as the offset matches exactly, giving up after 3000
  // ms. The check after the loop then fails with the offset the row really has.
  for (let waited = 0; offset(id) !== expected && waited < 3000; waited += 50)
    await act(() => jest.advanceTimersByTimeAsync(50));
  expect(offset(id)).toBe(expected);
}

async function openInbox(...messages: ReturnType<typeof message>[]) {
  await renderSignOnApp();
  // Saved one by one in the order given, so the last message passed is the newest and stands at
  // the top of the list.
  act(() => {
    for (const each of messages)
      useNotifications.getState().saveNotifications(each);
  });
  act(() => navigationRef.navigate('Notification'));
  await settle();
}

/**
 * The row must have been dragged by the caller if its slide back is to be seen. Ends with the
 * dialog open, ready for "Cancelar" or "Remover".
 */
async function askToRemove(id: string) {
  fireEvent.press(within(row(id)).getByTestId('notification-trash'));
  await settle();
  expect(shown('Deseja remover a notificação?')).toBe(true);
}

beforeEach(async () => {
  // the rows' springs run on the fake clock, whatever the machine's load
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await deviceStorage.clear();
  // `true` replaces the whole state instead of merging, so no key left by an earlier test
  // survives.
  useNotifications.setState(useNotifications.getInitialState(), true);
  // the test renderer has no native animation driver: the rows' springs run in JS, where they can be read
  const spring = Animated.spring;
  // Calls the real spring through the reference taken before the spy; going through
  // Animated.spring here would call the mock itself without end.
  jest
    .spyOn(Animated, 'spring')
    .mockImplementation((value, config) =>
      spring(value, {...config, useNativeDriver: false}),
    );
});
// Restoring the mocks also puts the real spring back. Without it the next beforeEach would take
// the mock for the original and wrap it again.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Notification', () => {
  it('with no message shows only the empty text', async () => {
    await openInbox();
    expect(shown('Você não recebeu nenhuma notificação.')).toBe(true);
    expect(shown('Deslize o item para para remove-lo')).toBe(false);
  });

  it('lists newest first, white while unseen; opening one marks it seen and shows it whole', async () => {
    // 23 characters repeated 40 times make 920, far more than the two lines a row shows.
    const long = 'Uma linha muito longa. '.repeat(40);
    await openInbox(message('a'), message('b', {body: long}));
    expect(shown('Deslize o item para para remove-lo')).toBe(true);
    const titles = screen
      .getAllByText(/^Título /)
      .map(node => node.props.children);
    expect(titles).toEqual(['Título b', 'Título a']);
    expect(background('b')).toBe(theme.colors.shape);

    fireEvent.press(within(row('b')).getByTestId('notification-row'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('NotificationDetail');
    // The inbox row can hold the same text beneath the detail screen, so the last match is taken.
    expect(screen.getAllByText(long).at(-1)).toBeTruthy();

    act(() => navigationRef.goBack());
    await settle();
    expect(background('b')).toBe(theme.colors.background);
    expect(background('a')).toBe(theme.colors.shape);
    // "b" has been opened and "a" has not, which leaves one unseen message; the count comes as a
    // string.
    expect(useNotifications.getState().newsNotifications()).toBe('1');
  });

  it('leaves the lines of a missing title and body empty', async () => {
    // The cast lets through a record without title and body, which the types would refuse.
    await openInbox({notificationId: 'bare', wasSeen: false} as never);
    const card = within(row('bare')).getByTestId('notification-row');
    const texts = within(card)
      .getAllByText(/.*/)
      .map(node => node.props.children);
    expect(texts.slice(0, 2)).toEqual(['', '']);
  });

  // Columns are the name, the distance, the ms per 10 px step and the resting offset. The two
  // drags of -40 differ in speed alone: 10 px in 100 ms is 0.1 px/ms and slides back, while 10 px
  // in 4 ms is 2.5 px/ms and opens. An undefined step time falls back to drag's 16 ms.
  it.each<[string, number, number | undefined, number]>([
    ['a drag past half the trash opens the row', -60, undefined, -TRASH_WIDTH],
    ['a slow drag short of half slides back', -40, 100, 0],
    ['a quick flick opens with less of a drag', -40, 4, -TRASH_WIDTH],
  ])('%s', async (_, dx, stepMs, rest) => {
    await openInbox(message('a'));
    await drag('a', dx, stepMs);
    await restsAt('a', rest);
  });

  it('an open row closes when dragged back past half, and stays open short of it', async () => {
    await openInbox(message('a'));
    await drag('a', -150);
    await restsAt('a', -TRASH_WIDTH);
    // From -100 a drag of 40 reaches -60, still beyond half, so the row opens again. The drag of
    // 60 below reaches -40 and closes it.
    await drag('a', 40, 100);
    await restsAt('a', -TRASH_WIDTH);
    await drag('a', 60);
    await restsAt('a', 0);
  });

  it('a drag does not open the message; the next tap does', async () => {
    await openInbox(message('a'));
    await drag('a', -150);
    await restsAt('a', -TRASH_WIDTH);
    // the web's click that ends the drag
    fireEvent.press(within(row('a')).getByTestId('notification-row'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Notification');

    // A new touch begins before this press, which is what makes it count as a tap; the same press
    // without it was ignored above.
    slide('a').props.onStartShouldSetResponderCapture(touchAt(300, 300, 0));
    fireEvent.press(within(row('a')).getByTestId('notification-row'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('NotificationDetail');
  });

  it('"Cancelar" keeps the message and slides back only the row asked about', async () => {
    await openInbox(message('a'), message('b'));
    await drag('a', -150);
    await drag('b', -150);
    await restsAt('a', -TRASH_WIDTH);
    await restsAt('b', -TRASH_WIDTH);
    await askToRemove('a');
    press('Cancelar');
    await settle();
    await restsAt('a', 0);
    expect(offset('b')).toBe(-TRASH_WIDTH);
    expect(useNotifications.getState().notifications).toHaveLength(2);
  });

  it('"Remover" removes the message of the row asked about, and the last one leaves the empty text', async () => {
    await openInbox(message('a'), message('b'));
    await drag('a', -150);
    await drag('b', -150);
    await restsAt('a', -TRASH_WIDTH);
    await restsAt('b', -TRASH_WIDTH);
    await askToRemove('a');
    press('Remover');
    await settle();
    expect(
      useNotifications.getState().notifications.map(n => n.notificationId),
    ).toEqual(['b']);
    // Rows are keyed by notificationId, so "b" keeps its own swipe, still open, when the row above
    // it goes.
    expect(offset('b')).toBe(-TRASH_WIDTH);

    await askToRemove('b');
    press('Remover');
    await settle();
    expect(shown('Você não recebeu nenhuma notificação.')).toBe(true);
  });
});
