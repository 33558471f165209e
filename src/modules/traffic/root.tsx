import {createModuleRoot, type ModuleStackProps} from '../../app/moduleRoot';
import './services/api';
import {VeltraHookProvider} from './state/VeltraHookProvider';
import {AppVeltra} from './routes';

function VeltraModule({goToScreen}: ModuleStackProps) {
  return (
    <VeltraHookProvider>
      <AppVeltra goToScreen={goToScreen} />
    </VeltraHookProvider>
  );
}

/** The traffic department's module on the home stack: its providers around its own stack. */
export const Veltra = createModuleRoot(VeltraModule);
