/*
 * Nests the app's context providers into one component around the given children.
 */
import type {ReactNode} from 'react';

import {AuthProvider} from '@/modules/civent';
import {AlertVornaAppProvider} from './AlertVornaAppProvider';
import {CodePushProvider} from './CodePushProvider';
import {FavoriteProvider} from './FavoriteProvider';
import {NotificationProvider} from './NotificationProvider';

/** The app contexts, outermost first; favorites and updates need the alert above them. */
export function hooks({children}: {children: ReactNode}) {
  // FavoriteProvider calls useAlertVornaApp while rendering, and that hook throws without its
  // provider, so moving the alert further in would break the first render.
  return (
    <AlertVornaAppProvider>
      <AuthProvider>
        <FavoriteProvider>
          <NotificationProvider>
            <CodePushProvider>{children}</CodePushProvider>
          </NotificationProvider>
        </FavoriteProvider>
      </AuthProvider>
    </AlertVornaAppProvider>
  );
}
