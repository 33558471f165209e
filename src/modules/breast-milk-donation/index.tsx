import {useRoute, type RouteProp} from '@react-navigation/native';

import type {HomeStackParamList} from '../../app/routes/types';
import {AppDoeLeiteMaterno} from './routes';

export function DoeLeiteMaterno() {
  const {params} =
    useRoute<RouteProp<HomeStackParamList, 'MainDoeLeiteMaterno'>>();
  return <AppDoeLeiteMaterno goToScreen={params?.goToScreen} />;
}
