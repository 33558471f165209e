import {useRoute, type RouteProp} from '@react-navigation/native';

import type {HomeStackParamList} from '../../app/routes/types';
import {AppRavelo} from './routes';

function Ravelo() {
  const {params} = useRoute<RouteProp<HomeStackParamList, 'MainIPVA'>>();
  return <AppRavelo goToScreen={params?.goToScreen} />;
}

// The module's root goes by a lower-case name; the component itself keeps a capital.
export {Ravelo as ravelo};
