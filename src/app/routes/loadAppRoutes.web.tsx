import {onDemand} from '../../utils/onDemand';
import {LoadFailurePage} from './LoadFailurePage';

// The web loads the tree as a chunk of its own. The splash covers the wait; a failed load offers a new try
// once the splash is gone.
export const LoadedAppRoutes = onDemand(
  () => import('./AppRoutes').then(loaded => loaded.AppRoutes),
  {
    fallback: () => null,
    failure: retry => (
      <LoadFailurePage action={{title: 'Tentar novamente', onPress: retry}} />
    ),
  },
);
