/*
 * Checks through a probe that the notification context starts empty and holds one notification at
 * a time.
 */
import {act, render} from '@testing-library/react-native';

import {probeOf} from '@test/probe';
import {NotificationProvider, useNotification} from '../NotificationProvider';

const {Probe, current} = probeOf(useNotification);

describe('NotificationProvider', () => {
  it('holds no notification at start and replaces it when set', () => {
    render(
      <NotificationProvider>
        <Probe />
      </NotificationProvider>,
    );
    expect(current().notification).toBeUndefined();
    act(() => current().setNotification({notificationId: '1', title: 'Aviso'}));
    // Uses another id and title, so the final check shows the second record in place of the first,
    // not a merge.
    act(() => current().setNotification({notificationId: '2', title: 'Outro'}));
    expect(current().notification).toEqual({
      notificationId: '2',
      title: 'Outro',
    });
  });
});
