import {LoadFailurePage} from './LoadFailurePage';
import {useWayBack} from './useWayBack';

/**
 * In place of a module whose code did not arrive, or that failed to render: the error page and the way
 * back; opening it again retries.
 */
export function ModuleLoadFailure() {
  const wayBack = useWayBack();
  return <LoadFailurePage action={{title: 'Voltar', onPress: wayBack}} />;
}
