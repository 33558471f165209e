/*
 * Hands the MainFasto route's goToScreen to the module's stack, or undefined when the route has no
 * params.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';

import type {HomeStackParamList} from '../../app/routes/types';
import {AppFasto} from './routes';

export function Fasto() {
  const {params} = useRoute<RouteProp<HomeStackParamList, 'MainFasto'>>();
  return <AppFasto goToScreen={params?.goToScreen} />;
}
