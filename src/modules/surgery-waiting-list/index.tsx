/*
 * Hands the "MainTembra" route's goToScreen to the module's stack, or undefined when the route has
 * no params.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';

import type {HomeStackParamList} from '../../app/routes/types';
import {AppTembra} from './routes';

export function Tembra() {
  const {params} = useRoute<RouteProp<HomeStackParamList, 'MainTembra'>>();
  return <AppTembra goToScreen={params?.goToScreen} />;
}
