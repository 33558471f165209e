import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {useCallback} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {useAuth} from '../context/AuthProvider';

/**
 * The alert for a token the server no longer accepts: its "Ok" first leaves for the settings tab alone (the
 * reset climbs to the tabs, the one navigator that knows "Configs"), then ends the session.
 */
export function useRejectedSessionAlert() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const {signOut} = useAuth();
  const {activedAlertVornaApp} = useAlertVornaApp();
  return useCallback(
    (title: string, message: string) =>
      activedAlertVornaApp('error', title, message, [
        {
          text: 'Ok',
          onPress: () => {
            navigation.reset({index: 0, routes: [{name: 'Configs'}]});
            return signOut();
          },
        },
      ]),
    [activedAlertVornaApp, navigation, signOut],
  );
}
