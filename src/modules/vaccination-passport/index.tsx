/*
 * Reads the home stack's route and passes its optional goToScreen on, so other screens can open
 * the module at a chosen page.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';

import type {HomeStackParamList} from '../../app/routes/types';
import {PassaporteVacinacao} from './routes';

export function PassaporteVacinacaoApp() {
  const {params} =
    useRoute<RouteProp<HomeStackParamList, 'MainPassaporteVacinacao'>>();
  return <PassaporteVacinacao goToScreen={params?.goToScreen} />;
}
