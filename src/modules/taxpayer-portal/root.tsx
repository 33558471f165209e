import {createModuleRoot, type ModuleStackProps} from '@/app/moduleRoot';
import {ServiceProvider} from './state/ServiceProvider';
import {ProcuradoriaApp} from './routes';

function PortalModule({goToScreen}: ModuleStackProps) {
  return (
    <ServiceProvider>
      <ProcuradoriaApp goToScreen={goToScreen} />
    </ServiceProvider>
  );
}

/** The taxpayer debt portal on the home stack: the portal context around its own stack. */
export const PortalContribuinte = createModuleRoot(PortalModule);
