import {
  NavigationContainerRefContext,
  type NavigationContainerRef,
} from '@react-navigation/native';
import {useContext, useEffect, useState} from 'react';

import type {RootParamList} from '@/app/routes/types';

import {useNotifications} from '@/hooks/useNotifications';
import {push} from '@/platform/push';

/**
 * Feeds the notification inbox from the push service for the whole run, whichever tab is shown: a message
 * shown in the foreground is stored unseen; a tapped one is stored seen, selected and opened on the stack
 * of the tab shown. Mounted once inside the navigation container.
 */
export function PushInbox() {
  // The context holds the container's ref, which React Navigation types without the app's routes.
  const navigation = useContext(NavigationContainerRefContext) as
    NavigationContainerRef<RootParamList> | undefined;
  const ready = useInboxReady();

  useEffect(() => {
    if (!ready || !navigation) return;
    const offForeground = push.onForegroundWillDisplay(({notification}) =>
      useNotifications
        .getState()
        .saveNotifications({...notification, wasSeen: false, createAt: ''}),
    );
    const offClick = push.onClick(({notification}) => {
      const {saveNotifications, seenNotification} = useNotifications.getState();
      saveNotifications({...notification, wasSeen: true, createAt: ''});
      seenNotification(notification.notificationId);
      navigation.navigate('NotificationDetail');
    });
    return () => {
      offForeground();
      offClick();
    };
  }, [ready, navigation]);

  return null;
}

/**
 * True once the stored inbox has been read and the navigation can open a screen. A change made before the
 * read would be overwritten by it (and would overwrite the stored inbox), so the handlers wait for it; the
 * push service keeps the tap that opened the app until a handler is added.
 */
function useInboxReady() {
  const navigation = useContext(NavigationContainerRefContext);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    if (!navigation) return;
    const check = () => {
      if (useNotifications.persist.hasHydrated() && navigation.isReady())
        setReady(true);
    };
    const offHydration = useNotifications.persist.onFinishHydration(check);
    const offNavigation = navigation.addListener('ready', check);
    check();
    return () => {
      offHydration();
      offNavigation();
    };
  }, [navigation]);

  return ready;
}
