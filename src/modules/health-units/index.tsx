import {createModuleRoot} from '../../app/moduleRoot';
import {StandInScreen} from '../../app/routes/StandInScreen';

/** The map's single page, until it is built. */
function UPA() {
  return <StandInScreen title="MainUpa" />;
}

/** The health-units map on the home stack: a single page that reads no route parameters. */
export const UnidadesSaude = createModuleRoot(UPA, {readsGoToScreen: false});
