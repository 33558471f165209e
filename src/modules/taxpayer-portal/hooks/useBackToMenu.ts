import {useNavigation} from '@react-navigation/native';

import type {VrxNavigation} from '../types';

/** The back arrow of the lists: the portal's stack reset to its menu alone. */
export function useBackToMenu(): () => void {
  const navigation = useNavigation<VrxNavigation>();
  return () => navigation.reset({index: 0, routes: [{name: 'MenuVRX'}]});
}
