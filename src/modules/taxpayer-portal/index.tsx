import {useRoute, type RouteProp} from '@react-navigation/native';

import type {HomeStackParamList} from '../../app/routes/types';
import {ProcuradoriaApp} from './routes';

export function PortalContribuinte() {
  const {params} = useRoute<RouteProp<HomeStackParamList, 'MainVRX'>>();
  return <ProcuradoriaApp goToScreen={params?.goToScreen} />;
}
