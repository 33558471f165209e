import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';

import {
  navigationRef,
  press,
  renderSignOnApp,
  settle,
} from '@test/renderSignOnApp';
import {theme} from '@/app/theme';
import {useNotifications} from '@/hooks/useNotifications';
import {deviceStorage} from '@/storage/driver';

// Rows record which of them was told to slide back; the drag itself is the platform's.
const mockClosed: string[] = [];
jest.mock('react-native-gesture-handler', () => {
  const actual = jest.requireActual('react-native-gesture-handler');
  const React = jest.requireActual('react');
  const {View} = jest.requireActual('react-native');
  const Swipeable = React.forwardRef(function Swipeable(
    {children, renderRightActions, testID}: any,
    ref: unknown,
  ) {
    React.useImperativeHandle(ref, () => ({
      close: () => mockClosed.push(testID),
    }));
    return React.createElement(View, {testID}, children, renderRightActions());
  });
  return {...actual, Swipeable};
});

const message = (notificationId: string, fields: object = {}) => ({
  notificationId,
  title: `Título ${notificationId}`,
  body: `Texto ${notificationId}`,
  wasSeen: false,
  ...fields,
});
const row = (id: string) => screen.getByTestId(`notification-row-${id}`);
// under Jest the row's button stand-in hands its testID to the card it wraps
const background = (id: string) =>
  StyleSheet.flatten(
    within(row(id)).getByTestId('notification-row').props.style,
  ).backgroundColor;
const shown = (text: string) => screen.queryByText(text) !== null;

async function openInbox(...messages: ReturnType<typeof message>[]) {
  await renderSignOnApp();
  act(() => {
    for (const each of messages)
      useNotifications.getState().saveNotifications(each);
  });
  act(() => navigationRef.navigate('Notification'));
  await settle();
}

async function askToRemove(id: string) {
  fireEvent.press(within(row(id)).getByTestId('notification-trash'));
  await settle();
  expect(shown('Deseja remover a notificação?')).toBe(true);
}

beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  await deviceStorage.clear();
  useNotifications.setState(useNotifications.getInitialState(), true);
  mockClosed.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('Notification', () => {
  it('with no message shows only the empty text', async () => {
    await openInbox();
    expect(shown('Você não recebeu nenhuma notificação.')).toBe(true);
    expect(shown('Deslize o item para para remove-lo')).toBe(false);
  });

  it('lists newest first, white while unseen; opening one marks it seen and shows it whole', async () => {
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
    expect(screen.getAllByText(long).at(-1)).toBeTruthy();

    act(() => navigationRef.goBack());
    await settle();
    expect(background('b')).toBe(theme.colors.background);
    expect(background('a')).toBe(theme.colors.shape);
    expect(useNotifications.getState().newsNotifications()).toBe('1');
  });

  it('leaves the lines of a missing title and body empty', async () => {
    await openInbox({notificationId: 'bare', wasSeen: false} as never);
    const texts = within(row('bare'))
      .getAllByText(/.*/)
      .map(node => node.props.children);
    expect(texts.slice(0, 2)).toEqual(['', '']);
  });

  it('"Cancelar" keeps the message and slides back only the row asked about', async () => {
    await openInbox(message('a'), message('b'));
    await askToRemove('a');
    press('Cancelar');
    await settle();
    expect(mockClosed).toEqual(['notification-row-a']);
    expect(useNotifications.getState().notifications).toHaveLength(2);
  });

  it('"Remover" removes the message of the row asked about, and the last one leaves the empty text', async () => {
    await openInbox(message('a'), message('b'));
    await askToRemove('a');
    press('Remover');
    await settle();
    expect(mockClosed).toEqual(['notification-row-a']);
    expect(
      useNotifications.getState().notifications.map(n => n.notificationId),
    ).toEqual(['b']);

    await askToRemove('b');
    press('Remover');
    await settle();
    expect(shown('Você não recebeu nenhuma notificação.')).toBe(true);
  });
});
