/*
 * Drives the sheet through opening, dragging, closing and unmounting on fake timers. An owner
 * component holds the visible flag, because the sheet only asks to be closed and slides away once
 * that flag turns false. Gestures are made by calling the responder props of the sheet with
 * hand-built touch histories, and the position is read back from the translateY in its style.
 * After a change that starts a slide, time has to be advanced before a resting position can be
 * checked.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {useState, type ReactElement} from 'react';
import {Animated, BackHandler, StyleSheet, Text, View} from 'react-native';
import {ThemeProvider} from 'styled-components/native';

import {PortalHost} from '@/app/routes/Portal';
import {theme} from '@/app/theme';
import {BottomSheet, type BottomSheetProps} from '..';

/**
 * Longer than the sheet's own slide of 250 ms, so advancing by this much finishes one; half of it,
 * 150 ms, stops in the middle.
 */
const SLIDE = 300;

/** A screen that owns the sheet: it closes it when asked, as every caller does. */
function Owner(props: Partial<BottomSheetProps> & {onCloseAsked?: () => void}) {
  // Starts open, so the sheet is mounted on the first render.
  const [visible, setVisible] = useState(true);
  return (
    <View testID="screen">
      <BottomSheet
        height={240}
        {...props}
        visible={visible}
        onClose={() => {
          props.onCloseAsked?.();
          setVisible(false);
        }}>
        <Text>conteúdo</Text>
      </BottomSheet>
    </View>
  );
}

const renderIn = (ui: ReactElement) =>
  render(
    <ThemeProvider theme={theme}>
      <PortalHost>{ui}</PortalHost>
    </ThemeProvider>,
  );

const sheet = () => screen.getByTestId('bottom-sheet');
/**
 * 0 is fully open and larger values are further down. The slides run without the native driver, so
 * the current value shows up in the rendered style.
 */
const offset = () => {
  const {transform} = StyleSheet.flatten(sheet().props.style) as {
    transform: {translateY: number}[];
  };
  return transform[0].translateY;
};
const slide = () => act(() => jest.advanceTimersByTime(SLIDE));

/** A touch that moves straight down by `dy` over `ms` milliseconds, then lifts. */
function drag(dy: number, ms: number) {
  // Builds the part of a responder event that PanResponder reads. It adds up dy from the current
  // and previous positions, and takes the speed from the distance and the time since the last
  // move.
  const track = (y: number, at: number, previous: [number, number]) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: at,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: at,
          previousPageX: 0,
          previousPageY: previous[0],
          previousTimeStamp: previous[1],
        },
      ],
    },
  });
  const {props} = sheet();
  act(() => {
    // The grant resets the gesture, two equal moves then give a speed of dy / ms, and the release
    // adds no movement. For drag(40, 20) each move covers 20 in 10 ms, a speed of 2.
    props.onResponderGrant(track(0, 0, [0, 0]));
    props.onResponderMove(track(dy / 2, ms / 2, [0, 0]));
    props.onResponderMove(track(dy, ms, [dy / 2, ms / 2]));
  });
  // Read before the release, because letting go starts a slide away from this position.
  const moved = offset();
  act(() => props.onResponderRelease(track(dy, ms, [dy, ms])));
  return moved;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('where the sheet is drawn', () => {
  it('a sheet closed from the start draws nothing and runs no slide', () => {
    // a slide left running ends after its screen has gone, and updates a sheet that no one shows
    const timing = jest.spyOn(Animated, 'timing');
    renderIn(
      <BottomSheet visible={false} height={240} onClose={() => {}}>
        <Text>conteúdo</Text>
      </BottomSheet>,
    );
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  it('inside the screen by default, slid up once open', () => {
    renderIn(<Owner />);
    slide();
    expect(
      within(screen.getByTestId('screen')).getByText('conteúdo'),
    ).toBeTruthy();
    expect(offset()).toBe(0);
  });

  it('in the portal above everything, and gone with its owner', () => {
    const {rerender} = renderIn(<Owner inPortal />);
    slide();
    expect(screen.getByText('conteúdo')).toBeTruthy();
    expect(
      within(screen.getByTestId('screen')).queryByText('conteúdo'),
    ).toBeNull();

    // The host stays mounted and only the owner goes, without a closing slide, so the drawn
    // content has to leave together with it.
    rerender(
      <ThemeProvider theme={theme}>
        <PortalHost>
          <View />
        </PortalHost>
      </ThemeProvider>,
    );
    expect(screen.queryByText('conteúdo')).toBeNull();
  });
});

describe('closing', () => {
  // At a height of 240 the distance limit is 240 * 0.3 = 72. The long drag passes it with 120, at
  // a speed of only 0.3; the flick covers just 40 but moves at 2, above the speed limit of 0.8.
  it.each([
    [
      'a tap outside',
      () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop')),
    ],
    ['a long drag down', () => drag(120, 400)],
    ['a quick flick down', () => drag(40, 20)],
  ])('%s asks to close; the sheet slides away and unmounts', (_case, close) => {
    const asked = jest.fn();
    renderIn(<Owner onCloseAsked={asked} />);
    slide();
    close();
    expect(asked).toHaveBeenCalledTimes(1);
    // The owner has already turned visible off, but the sheet stays mounted until its slide down
    // has finished.
    slide();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('the back action closes it while it is open', () => {
    type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
    // Takes the place of the platform's listeners. `remove` takes a handler out again, so an empty
    // list later proves that the sheet unsubscribed.
    const handlers: BackPress[] = [];
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation((_name, handler) => {
        handlers.push(handler);
        return {remove: () => handlers.splice(handlers.indexOf(handler), 1)};
      });
    const asked = jest.fn();
    renderIn(<Owner onCloseAsked={asked} />);
    let handled: boolean | null | undefined;
    act(() => {
      handled = handlers[0]({} as Parameters<BackPress>[0]);
    });
    // True tells the platform that the press was consumed, so it goes no further.
    expect(handled).toBe(true);
    expect(asked).toHaveBeenCalledTimes(1);
    // The listener goes as soon as visible turns false, before the slide down has run, so a second
    // back press during the slide is not caught by the sheet.
    expect(handlers).toHaveLength(0);
    listen.mockRestore();
  });

  it('a short drag follows the finger, then settles back open', () => {
    const asked = jest.fn();
    renderIn(<Owner onCloseAsked={asked} />);
    slide();
    // 40 stays under the limit of 72 and the speed is 0.1, so the release only slides the sheet
    // back to 0.
    expect(drag(40, 400)).toBe(40);
    slide();
    expect(asked).not.toHaveBeenCalled();
    expect(offset()).toBe(0);
  });

  it('an upward drag never lifts it above its resting point', () => {
    renderIn(<Owner />);
    slide();
    const {props} = sheet();
    // A single move from 0 to -50 makes dy -50, and the sheet's Math.max(0, dy) holds the offset
    // at 0.
    act(() =>
      props.onResponderMove({
        touchHistory: {
          numberActiveTouches: 1,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: 10,
          touchBank: [
            {
              touchActive: true,
              startPageY: 0,
              currentPageY: -50,
              previousPageY: 0,
              currentTimeStamp: 10,
              previousTimeStamp: 0,
            },
          ],
        },
      }),
    );
    expect(offset()).toBe(0);
  });
});

describe('its height', () => {
  it('a fixed height sets the sheet and its closed position', () => {
    renderIn(<Owner />);
    expect(StyleSheet.flatten(sheet().props.style).height).toBe(240);
  });

  it('without one it waits for its content to be laid out, then opens at that height', () => {
    renderIn(<Owner height={undefined} />);
    slide();
    expect(StyleSheet.flatten(sheet().props.style).height).toBeUndefined();
    expect(offset()).toBeGreaterThan(0);

    const laidOut = {nativeEvent: {layout: {height: 180}}};
    // The test renderer lays nothing out, so the height is handed in here. With it the sheet
    // counts as ready and starts to slide up from below the screen.
    act(() => sheet().props.onLayout(laidOut));
    slide();
    expect(offset()).toBe(0);

    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // The slide down is 150 of 250 ms along. An offset under 180 shows that it heads for the
    // measured height and not for the height of the screen.
    act(() => jest.advanceTimersByTime(SLIDE / 2));
    expect(offset()).toBeGreaterThan(0);
    expect(offset()).toBeLessThan(180);
  });
});
