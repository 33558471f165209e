import {useRoute, type RouteProp} from '@react-navigation/native';

import type {HomeStackParamList} from '../../app/routes/types';
import {AppVeltra} from './routes';

export function Veltra() {
  const {params} = useRoute<RouteProp<HomeStackParamList, 'MainVeltra'>>();
  return <AppVeltra goToScreen={params?.goToScreen} />;
}
