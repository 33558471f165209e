import {onDemand} from '../../utils/onDemand';
import {provideCatalog} from '../hooks/catalogSource.web';
import {LoadFailurePage} from './LoadFailurePage';

// The web loads the tree, and with it the catalog its screens read, as chunks of their own. The catalog is
// asked for once the tree is in: the export may place it in the common chunk, which only a chunk's load
// brings. The splash covers the wait; a failed load offers a new try once the splash is gone.
export const LoadedAppRoutes = onDemand(
  () =>
    import('./AppTree').then(tree =>
      import('../../data/data').then(catalog => {
        provideCatalog(catalog.data.categories);
        return tree.AppTree;
      }),
    ),
  {
    fallback: () => null,
    failure: retry => (
      <LoadFailurePage action={{title: 'Tentar novamente', onPress: retry}} />
    ),
  },
);
