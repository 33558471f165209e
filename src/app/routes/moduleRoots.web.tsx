import type {ComponentType} from 'react';

import {onDemand} from '../../utils/onDemand';
import {LoadingPage} from './LoadingPage';
import {ModuleLoadFailure} from './ModuleLoadFailure';
import type {ModuleRouteName} from './moduleRouteNames';

/** A module root loaded as a chunk of its own when its route is first opened, behind the kit's loading page. */
function moduleRoot(load: () => Promise<ComponentType>) {
  const Root = onDemand(load, {
    fallback: () => <LoadingPage />,
    failure: () => <ModuleLoadFailure />,
  });
  return () => Root;
}

// Each entry here has its twin in moduleRoots.ts, where the phone requires the same root from its one
// bundle; a new module goes in both.
export const moduleRoots: Record<ModuleRouteName, () => ComponentType> = {
  MainUpa: moduleRoot(() =>
    import('../../modules/health-units').then(loaded => loaded.UnidadesSaude),
  ),
  MainPassaporteVacinacao: moduleRoot(() =>
    import('../../modules/vaccination-passport').then(
      loaded => loaded.PassaporteVacinacaoApp,
    ),
  ),
  MainVeltra: moduleRoot(() =>
    import('../../modules/traffic').then(loaded => loaded.Veltra),
  ),
  MainTAVIK: moduleRoot(() =>
    import('../../modules/health-plan/root').then(loaded => loaded.Tavik),
  ),
  MainVRX: moduleRoot(() =>
    import('../../modules/taxpayer-portal').then(
      loaded => loaded.PortalContribuinte,
    ),
  ),
  MainIPVA: moduleRoot(() =>
    import('../../modules/vehicle-tax').then(loaded => loaded.ravelo),
  ),
  Civent: moduleRoot(() =>
    import('../../modules/civent/root').then(loaded => loaded.Civent),
  ),
  MainPortalDoador: moduleRoot(() =>
    import('../../modules/blood-donation').then(
      loaded => loaded.PortalDoDoador,
    ),
  ),
  MainDoeLeiteMaterno: moduleRoot(() =>
    import('../../modules/breast-milk-donation').then(
      loaded => loaded.DoeLeiteMaterno,
    ),
  ),
  MainCertificatesKolda: moduleRoot(() =>
    import('../../modules/treasury-certificates').then(
      loaded => loaded.CertificatesKOLDA,
    ),
  ),
  MainFasto: moduleRoot(() =>
    import('../../modules/service-centres').then(loaded => loaded.Fasto),
  ),
  MainRgDigital: moduleRoot(() =>
    import('../../modules/digital-id').then(loaded => loaded.RgDigital),
  ),
  MainTembra: moduleRoot(() =>
    import('../../modules/surgery-waiting-list').then(loaded => loaded.Tembra),
  ),
  MainConsultaprocesso: moduleRoot(() =>
    import('../../modules/process-query').then(
      loaded => loaded.ConsultaProcesso,
    ),
  ),
  MainConsultaFumelo: moduleRoot(() =>
    import('../../modules/gas-voucher').then(loaded => loaded.ConsultaFumelo),
  ),
};
