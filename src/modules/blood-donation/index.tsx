/*
 * Starts the module's stack at the screen named in the route's parameters; without parameters,
 * goToScreen is undefined.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';

import type {HomeStackParamList} from '../../app/routes/types';
import {AppPortalDoador} from './routes';

export function PortalDoDoador() {
  const {params} =
    useRoute<RouteProp<HomeStackParamList, 'MainPortalDoador'>>();
  return <AppPortalDoador goToScreen={params?.goToScreen} />;
}
