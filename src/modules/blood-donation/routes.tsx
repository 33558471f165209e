import {
  createModuleStack,
  type ModuleScreens,
  type ModuleStackProps,
} from '@/app/moduleRoot';
import {standInScreens} from '@/app/routes/StandInScreen/standInScreens';
import {FixedCollectionStations} from './screens/FixedCollectionStations';
import {FixedColletionStationsDetails} from './screens/FixedColletionStationsDetails';
import {MenuPortalDoDoador} from './screens/MenuPortalDoDoador';
import {TemporaryCollectionStations} from './screens/TemporaryCollectionStations';
import {TemporaryColletionStationsDetails} from './screens/TemporaryColletionStationsDetails';
import type {PortalDoadorStackParamList} from './types';

// The donor questions stand in until they are built.
const later = standInScreens('MainPortalDoador', ['FrequentlyAskedQuestions']);

// In the order registered: the first is where the stack starts when goToScreen names none of them
// (the home stack's own default, "MenuRubeo", is one such name).
const screens: ModuleScreens<PortalDoadorStackParamList> = {
  MenuPortalDoDoador,
  FixedCollectionStations,
  FixedColletionStationsDetails,
  TemporaryCollectionStations,
  TemporaryColletionStationsDetails,
  FrequentlyAskedQuestions: later.FrequentlyAskedQuestions,
};

const Stack = createModuleStack<PortalDoadorStackParamList>(screens);

/** The module's stack, without headers, started at the "MainPortalDoador" route's goToScreen. */
export function AppPortalDoador({goToScreen}: ModuleStackProps) {
  console.info('[PortalDoDoador] goToScreen Portal Doador: ', goToScreen);
  return <Stack goToScreen={goToScreen} />;
}
