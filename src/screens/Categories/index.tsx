import {useRoute, type RouteProp} from '@react-navigation/native';

import {StandInScreen} from '../../app/routes/StandInScreen';
import type {HomeStackParamList} from '../../app/routes/types';

export function Categories() {
  const {params} = useRoute<RouteProp<HomeStackParamList, 'Categories'>>();
  return (
    <StandInScreen
      title="Categories"
      subtitle={params?.name}
      links={[{route: 'ServiceOptions', params}]}
    />
  );
}
