import {
  createModuleStack,
  type ModuleScreens,
  type ModuleStackProps,
} from '@/app/moduleRoot';
import {FixedCollectionStations} from './screens/FixedCollectionStations';
import {FixedColletionStationsDetails} from './screens/FixedColletionStationsDetails';
import {FrequentlyAskedQuestions} from './screens/FrequentlyAskedQuestions';
import {MenuPortalDoDoador} from './screens/MenuPortalDoDoador';
import {TemporaryCollectionStations} from './screens/TemporaryCollectionStations';
import {TemporaryColletionStationsDetails} from './screens/TemporaryColletionStationsDetails';
import type {PortalDoadorStackParamList} from './types';

// In the order registered: the first is where the stack starts when goToScreen names none of them
// (the home stack's own default, "MenuRubeo", is one such name).
const screens: ModuleScreens<PortalDoadorStackParamList> = {
  MenuPortalDoDoador,
  FixedCollectionStations,
  FixedColletionStationsDetails,
  TemporaryCollectionStations,
  TemporaryColletionStationsDetails,
  FrequentlyAskedQuestions,
};

const Stack = createModuleStack<PortalDoadorStackParamList>(screens);

/** The module's stack, without headers, started at the "MainPortalDoador" route's goToScreen. */
export function AppPortalDoador({goToScreen}: ModuleStackProps) {
  return <Stack goToScreen={goToScreen} />;
}
