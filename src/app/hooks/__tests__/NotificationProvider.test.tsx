import {act, render} from '@testing-library/react-native';
import {useEffect} from 'react';

import {
  NotificationProvider,
  useNotification,
  type NotificationContext,
} from '../NotificationProvider';

const probe: {current?: NotificationContext} = {};

function Probe() {
  const value = useNotification();
  useEffect(() => {
    probe.current = value;
  });
  return null;
}

describe('NotificationProvider', () => {
  it('holds no notification at start and replaces it when set', () => {
    render(
      <NotificationProvider>
        <Probe />
      </NotificationProvider>,
    );
    expect(probe.current?.notification).toBeUndefined();
    act(() =>
      probe.current?.setNotification({notificationId: '1', title: 'Aviso'}),
    );
    act(() =>
      probe.current?.setNotification({notificationId: '2', title: 'Outro'}),
    );
    expect(probe.current?.notification).toEqual({
      notificationId: '2',
      title: 'Outro',
    });
  });

  it('fails outside its provider with its own message', () => {
    const log = jest
      .spyOn(console, 'error')
      .mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow(
      'Should use the use Notification within Notification Provider',
    );
    log.mockRestore();
  });
});
