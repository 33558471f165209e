/*
 * Mounts the account stack inside the app's module render boundary and hands it the route's
 * parameters as props, each undefined when the route was opened without any.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';

import {ModuleRenderBoundary} from '@/app/moduleRoot';
import type {HomeStackParamList} from '../../app/routes/types';
import {Civent as CiventStack} from './routes';

export function Civent() {
  const {params} = useRoute<RouteProp<HomeStackParamList, 'Civent'>>();
  return (
    <ModuleRenderBoundary>
      <CiventStack
        goToScreen={params?.goToScreen}
        goBackTo={params?.goBackTo}
        openWebView={params?.openWebView}
      />
    </ModuleRenderBoundary>
  );
}
