import {useRoute, type RouteProp} from '@react-navigation/native';

import type {HomeStackParamList} from '../../app/routes/types';
import {RgDigital as RgDigitalStack} from './routes';

export function RgDigital() {
  const {params} = useRoute<RouteProp<HomeStackParamList, 'MainRgDigital'>>();
  return <RgDigitalStack goToScreen={params?.goToScreen} />;
}
