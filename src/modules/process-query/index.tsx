/*
 * Hands the goToScreen of the "MainConsultaprocesso" route to the module's stack; without route
 * params it passes undefined.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';

import type {HomeStackParamList} from '../../app/routes/types';
import {AppConsultaProcesso} from './routes';

export function ConsultaProcesso() {
  const {params} =
    useRoute<RouteProp<HomeStackParamList, 'MainConsultaprocesso'>>();
  return <AppConsultaProcesso goToScreen={params?.goToScreen} />;
}
