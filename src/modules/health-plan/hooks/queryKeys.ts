import type {QueryKey} from '@tanstack/react-query';

import type {ExtractParams, IncomeTaxParams, PaymentParams} from '../types';
import type {ContactSave} from './useQueriesCreateOrUpdateContactInfo';
import type {ProcedureDetailParams} from './useQueriesProcedureDetail';
import type {ProcedureParams} from './useQueriesProcedure';

/** The module's query keys: the action's name, then the hook's parameters (an empty record when it has none). */
export const tavikKeys = {
  /** The CPF only: the password stays out of the cache's keys. */
  auth: (user: string): QueryKey => ['queries@Tavik_Auth', user],
  cardHolder: (): QueryKey => ['queries@Tavik_Card_Holder', {}],
  cardDependents: (): QueryKey => ['queries@Tavik_Card_Dependents', {}],
  extract: (params: ExtractParams): QueryKey => [
    'queries@Tavik_Extract',
    params,
  ],
  extractPayment: (params: PaymentParams): QueryKey => [
    'queries@Tavik_Extrat_Payment',
    params,
  ],
  incomeTax: (params: IncomeTaxParams): QueryKey => ['incometax', params],
  procedure: (params: ProcedureParams): QueryKey => [
    'queries@Tavik_Procedure',
    {params},
  ],
  procedureDetail: (params: ProcedureDetailParams): QueryKey => [
    'queries@Tavik_Procedure_Detail',
    {params},
  ],
  contactInfo: (): QueryKey => ['queries@Tavik_get_contact_info', {}],
  contactSave: ({isUpdate, telefone}: ContactSave): QueryKey => [
    'queries@Tavik_create_update_contact_info',
    {isUpdate, telefone},
  ],
  guides: (): QueryKey => ['queries@Tavik_Guides', {}],
  cooperatives: (): QueryKey => ['queries@Tavik_Cooperatives', {}],
};
