import {useNavigation} from '@react-navigation/native';
import {useCallback} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {useAuth} from '../state/AuthProvider';
import {resetToSettingsTab} from '../utils/returnAfterLogin';

/**
 * The alert for a token the server no longer accepts: its "Ok" first leaves for the settings tab alone (the
 * reset climbs to the tabs, the one navigator that knows "Configs"), then ends the session.
 */
export function useRejectedSessionAlert() {
  const navigation = useNavigation();
  const {signOut} = useAuth();
  const {activedAlertVornaApp} = useAlertVornaApp();
  return useCallback(
    (title: string, message: string) =>
      activedAlertVornaApp('error', title, message, [
        {
          text: 'Ok',
          onPress: () => {
            resetToSettingsTab(navigation);
            return signOut();
          },
        },
      ]),
    [activedAlertVornaApp, navigation, signOut],
  );
}
