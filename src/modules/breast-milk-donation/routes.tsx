import {
  createModuleStack,
  type ModuleScreens,
  type ModuleStackProps,
} from '@/app/moduleRoot';
import {standInScreens} from '@/app/routes/StandInScreen/standInScreens';
import {ServiceProvider} from './providers/ServiceProvider';
import {FixedCollectionStations} from './screens/FixedCollectionStations';
import {FixedColletionStationsDetails} from './screens/FixedColletionStationsDetails';
import {MenuDoeLeiteMaterno} from './screens/MenuDoeLeiteMaterno';
import type {DoeLeiteMaternoStackParamList} from './types';

// The milk storage steps and the donor questions stand in until they are built.
const later = standInScreens('MainDoeLeiteMaterno', [
  'StorageInformation',
  'FrequentlyAskedQuestions',
]);

// In the order registered: the first is where the stack starts when goToScreen names none of them.
const screens: ModuleScreens<DoeLeiteMaternoStackParamList> = {
  MenuDoeLeiteMaterno,
  FixedCollectionStations,
  FixedColletionStationsDetails,
  StorageInformation: later.StorageInformation,
  FrequentlyAskedQuestions: later.FrequentlyAskedQuestions,
};

const Stack = createModuleStack<DoeLeiteMaternoStackParamList>(screens);

/** The module's stack, without headers, started at the "MainDoeLeiteMaterno" route's goToScreen. */
export function AppDoeLeiteMaterno({goToScreen}: ModuleStackProps) {
  console.info('[DoeLeiteMaterno] goToScreen Doe Leite Materno: ', goToScreen);
  return <Stack goToScreen={goToScreen} />;
}

/** The stack inside the picked point's context, which lives as long as the module stays open. */
export function DoeLeiteMaternoStack(props: ModuleStackProps) {
  return (
    <ServiceProvider>
      <AppDoeLeiteMaterno {...props} />
    </ServiceProvider>
  );
}
