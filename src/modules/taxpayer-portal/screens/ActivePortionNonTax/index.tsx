import type {RouteProp} from '@react-navigation/native';

import {PlanPortions} from '../../components/PlanPortions';
import type {VrxStackParamList} from '../../types';

interface Props {
  route: RouteProp<VrxStackParamList, 'ActivePortionNonTax'>;
}

/** The instalments of a non-tax plan: its sheet inside the screen, and no logout. */
export function ActivePortionNonTax({route}: Props) {
  return (
    <PlanPortions
      item={route.params.item}
      tipo="nao_tributaria"
      sheetInPortal={false}
      withLogout={false}
    />
  );
}
