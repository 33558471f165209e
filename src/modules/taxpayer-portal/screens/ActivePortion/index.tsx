/*
 * Hands the plan carried by the route to the shared instalments view, marked as a tax plan, with
 * its sheet in the portal and the logout shown.
 */
import type {RouteProp} from '@react-navigation/native';

import {PlanPortions} from '../../components/PlanPortions';
import type {VrxStackParamList} from '../../types';

interface Props {
  route: RouteProp<VrxStackParamList, 'ActivePortion'>;
}

/** The instalments of a tax plan. */
export function ActivePortion({route}: Props) {
  return (
    <PlanPortions
      item={route.params.item}
      tipo="tributaria"
      sheetInPortal
      withLogout
    />
  );
}
