/*
 * Passes the route's `goToScreen` on to the module's stack, or undefined when the route has no
 * parameters.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';

import type {HomeStackParamList} from '../../app/routes/types';
import {AppGasVoucherQuery} from './routes';

export function ConsultaFumelo() {
  const {params} =
    useRoute<RouteProp<HomeStackParamList, 'MainConsultaFumelo'>>();
  return <AppGasVoucherQuery goToScreen={params?.goToScreen} />;
}
