import {
  createModuleStack,
  type ModuleScreens,
  type ModuleStackProps,
} from '@/app/moduleRoot';
import {ServiceProvider} from './state/ServiceProvider';
import {FixedCollectionStations} from './screens/FixedCollectionStations';
import {FixedColletionStationsDetails} from './screens/FixedColletionStationsDetails';
import {FrequentlyAskedQuestions} from './screens/FrequentlyAskedQuestions';
import {MenuDoeLeiteMaterno} from './screens/MenuDoeLeiteMaterno';
import {StorageInformation} from './screens/StorageInformation';
import type {DoeLeiteMaternoStackParamList} from './types';

// In the order registered: the first is where the stack starts when goToScreen names none of them.
const screens: ModuleScreens<DoeLeiteMaternoStackParamList> = {
  MenuDoeLeiteMaterno,
  FixedCollectionStations,
  FixedColletionStationsDetails,
  StorageInformation,
  FrequentlyAskedQuestions,
};

const Stack = createModuleStack<DoeLeiteMaternoStackParamList>(screens);

/** The module's stack, without headers, started at the "MainDoeLeiteMaterno" route's goToScreen. */
export function AppDoeLeiteMaterno({goToScreen}: ModuleStackProps) {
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
