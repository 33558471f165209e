import type {ComponentType} from 'react';

import type {ModuleRouteName} from './moduleRouteNames';

const load = <Module,>(module: unknown) => module as Module;

// The phone's one bundle: a module root is required when its route is first opened. Each entry here has
// its twin in moduleRoots.web.tsx, where the same root is a chunk of its own; a new module goes in both.
/* eslint-disable @typescript-eslint/no-require-imports */
export const moduleRoots: Record<ModuleRouteName, () => ComponentType> = {
  MainUpa: () =>
    load<typeof import('../../modules/health-units')>(
      require('../../modules/health-units'),
    ).UnidadesSaude,
  MainPassaporteVacinacao: () =>
    load<typeof import('../../modules/vaccination-passport')>(
      require('../../modules/vaccination-passport'),
    ).PassaporteVacinacaoApp,
  MainVeltra: () =>
    load<typeof import('../../modules/traffic')>(
      require('../../modules/traffic'),
    ).Veltra,
  MainTAVIK: () =>
    load<typeof import('../../modules/health-plan/root')>(
      require('../../modules/health-plan/root'),
    ).Tavik,
  MainVRX: () =>
    load<typeof import('../../modules/taxpayer-portal')>(
      require('../../modules/taxpayer-portal'),
    ).PortalContribuinte,
  MainIPVA: () =>
    load<typeof import('../../modules/vehicle-tax')>(
      require('../../modules/vehicle-tax'),
    ).ravelo,
  Civent: () =>
    load<typeof import('../../modules/civent/root')>(
      require('../../modules/civent/root'),
    ).Civent,
  MainPortalDoador: () =>
    load<typeof import('../../modules/blood-donation')>(
      require('../../modules/blood-donation'),
    ).PortalDoDoador,
  MainDoeLeiteMaterno: () =>
    load<typeof import('../../modules/breast-milk-donation')>(
      require('../../modules/breast-milk-donation'),
    ).DoeLeiteMaterno,
  MainCertificatesKolda: () =>
    load<typeof import('../../modules/treasury-certificates')>(
      require('../../modules/treasury-certificates'),
    ).CertificatesKOLDA,
  MainFasto: () =>
    load<typeof import('../../modules/service-centres')>(
      require('../../modules/service-centres'),
    ).Fasto,
  MainRgDigital: () =>
    load<typeof import('../../modules/digital-id')>(
      require('../../modules/digital-id'),
    ).RgDigital,
  MainTembra: () =>
    load<typeof import('../../modules/surgery-waiting-list')>(
      require('../../modules/surgery-waiting-list'),
    ).Tembra,
  MainConsultaprocesso: () =>
    load<typeof import('../../modules/process-query')>(
      require('../../modules/process-query'),
    ).ConsultaProcesso,
  MainConsultaFumelo: () =>
    load<typeof import('../../modules/gas-voucher')>(
      require('../../modules/gas-voucher'),
    ).ConsultaFumelo,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The phone's roots are in its one bundle: nothing to ask for ahead.
export function preloadModuleRoot(_name: ModuleRouteName): void {}
export function loadModuleCode(_names: readonly ModuleRouteName[]): void {}
