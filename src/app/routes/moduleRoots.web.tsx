import {useState, type ComponentType} from 'react';

import {onDemand} from '../../utils/onDemand';
import {hintChunks, runsFromChunks} from './chunks';
import {LoadingPage} from './LoadingPage';
import {ModuleLoadFailure} from './ModuleLoadFailure';
import type {ModuleRouteName} from './moduleRouteNames';
import {whenAtRest} from './whenAtRest';

const prefetches: (() => void)[] = [];

// Expo's import(): `_result` holds the module itself when its chunk's code was already in.
type Loading<Module> = Promise<Module> & {_result?: Module | Promise<Module>};

/**
 * A module root loaded as a chunk of its own when its route is first opened, behind the kit's loading page.
 * `prefetch` is a prefetch import of the same module: through Metro's hook it loads the chunk's code and
 * runs none of it (hintChunks turns it into a mere download). Once the code is in, the press on the
 * module's entry requires it at once, and the module draws in the same frame as the navigation.
 */
function moduleRoot<Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType,
  prefetch: () => void,
) {
  prefetches.push(prefetch);
  const Root = onDemand(() => load().then(pick), {
    fallback: () => <LoadingPage />,
    failure: () => <ModuleLoadFailure />,
  });
  let ready: ComponentType | undefined;
  function ModuleRoot() {
    const [Ready] = useState(() => ready);
    return Ready ? <Ready /> : <Root />;
  }
  const preload = () => {
    try {
      const loading: Loading<Module> = load();
      // the loading page's own load reports a failure
      loading.catch(() => undefined);
      const now = loading._result;
      if (now !== undefined && !(now instanceof Promise)) {
        ready = pick(now);
        return;
      }
    } catch {
      // a module that fails as it is required: the loading page's load shows the error page
    }
    Root.preload();
  };
  return Object.assign(() => ModuleRoot, {preload, prefetch});
}

// Each entry here has its twin in moduleRoots.ts, where the phone requires the same root from its one
// bundle; a new module goes in both.
export const moduleRoots: Record<
  ModuleRouteName,
  (() => ComponentType) & {preload: () => void; prefetch: () => void}
> = {
  MainUpa: moduleRoot(
    () => import('../../modules/health-units'),
    loaded => loaded.UnidadesSaude,
    () => __prefetchImport('../../modules/health-units'),
  ),
  MainPassaporteVacinacao: moduleRoot(
    () => import('../../modules/vaccination-passport'),
    loaded => loaded.PassaporteVacinacaoApp,
    () => __prefetchImport('../../modules/vaccination-passport'),
  ),
  MainVeltra: moduleRoot(
    () => import('../../modules/traffic'),
    loaded => loaded.Veltra,
    () => __prefetchImport('../../modules/traffic'),
  ),
  MainTAVIK: moduleRoot(
    () => import('../../modules/health-plan/root'),
    loaded => loaded.Tavik,
    () => __prefetchImport('../../modules/health-plan/root'),
  ),
  MainVRX: moduleRoot(
    () => import('../../modules/taxpayer-portal'),
    loaded => loaded.PortalContribuinte,
    () => __prefetchImport('../../modules/taxpayer-portal'),
  ),
  MainIPVA: moduleRoot(
    () => import('../../modules/vehicle-tax'),
    loaded => loaded.ravelo,
    () => __prefetchImport('../../modules/vehicle-tax'),
  ),
  Civent: moduleRoot(
    () => import('../../modules/civent/root'),
    loaded => loaded.Civent,
    () => __prefetchImport('../../modules/civent/root'),
  ),
  MainPortalDoador: moduleRoot(
    () => import('../../modules/blood-donation'),
    loaded => loaded.PortalDoDoador,
    () => __prefetchImport('../../modules/blood-donation'),
  ),
  MainDoeLeiteMaterno: moduleRoot(
    () => import('../../modules/breast-milk-donation'),
    loaded => loaded.DoeLeiteMaterno,
    () => __prefetchImport('../../modules/breast-milk-donation'),
  ),
  MainCertificatesKolda: moduleRoot(
    () => import('../../modules/treasury-certificates'),
    loaded => loaded.CertificatesKOLDA,
    () => __prefetchImport('../../modules/treasury-certificates'),
  ),
  MainFasto: moduleRoot(
    () => import('../../modules/service-centres'),
    loaded => loaded.Fasto,
    () => __prefetchImport('../../modules/service-centres'),
  ),
  MainRgDigital: moduleRoot(
    () => import('../../modules/digital-id'),
    loaded => loaded.RgDigital,
    () => __prefetchImport('../../modules/digital-id'),
  ),
  MainTembra: moduleRoot(
    () => import('../../modules/surgery-waiting-list'),
    loaded => loaded.Tembra,
    () => __prefetchImport('../../modules/surgery-waiting-list'),
  ),
  MainConsultaprocesso: moduleRoot(
    () => import('../../modules/process-query'),
    loaded => loaded.ConsultaProcesso,
    () => __prefetchImport('../../modules/process-query'),
  ),
  MainConsultaFumelo: moduleRoot(
    () => import('../../modules/gas-voucher'),
    loaded => loaded.ConsultaFumelo,
    () => __prefetchImport('../../modules/gas-voucher'),
  ),
};

/**
 * As a module's entry is pressed: requires the module when its code is in, else asks for its chunk, which
 * then comes in while the home stack draws the loading page.
 */
export function preloadModuleRoot(name: ModuleRouteName): void {
  if (runsFromChunks()) moduleRoots[name].preload();
}

/**
 * Loads the code of these modules' chunks and runs none of it (their modules are only defined), so that
 * each opens in one go from a press.
 */
export function loadModuleCode(names: readonly ModuleRouteName[]): void {
  if (runsFromChunks()) names.forEach(name => moduleRoots[name].prefetch());
}

// Once the start is over and the page at rest, every module's chunk is fetched ahead, so that a first opening
// waits for no download; none of their code runs before its module is opened.
whenAtRest(() => hintChunks(() => prefetches.forEach(prefetch => prefetch())));
