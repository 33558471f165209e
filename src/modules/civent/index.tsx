/*
 * Turns the parameters of the "Civent" route into props of the account stack; a route opened
 * without parameters passes three undefined values.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';

import type {HomeStackParamList} from '../../app/routes/types';
import {Civent as CiventStack} from './routes';

export function Civent() {
  const {params} = useRoute<RouteProp<HomeStackParamList, 'Civent'>>();
  return (
    <CiventStack
      goToScreen={params?.goToScreen}
      goBackTo={params?.goBackTo}
      openWebView={params?.openWebView}
    />
  );
}
