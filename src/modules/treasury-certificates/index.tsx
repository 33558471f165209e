/*
 * Passes the route's goToScreen on to the stack it renders; a route opened without params gives
 * undefined.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';

import type {HomeStackParamList} from '../../app/routes/types';
import {CertificatesKOLDA as CertificatesKOLDAStack} from './routes';

export function CertificatesKOLDA() {
  const {params} =
    useRoute<RouteProp<HomeStackParamList, 'MainCertificatesKolda'>>();
  return <CertificatesKOLDAStack goToScreen={params?.goToScreen} />;
}
