import type {QueryKey} from '@tanstack/react-query';

/** The module's query keys: the action's name, then the hook's parameters. */
export const raveloKeys = {
  /** The plate is left out: a new plate with the same RENAVAM shares the entry. */
  payment: (renavam: string): QueryKey => [
    'queries@IPVA_queries_paymente',
    renavam,
  ],
  vehicleTaxations: (plate: string): QueryKey => [
    'queries@KOLDA_Post_Certificate_Negative',
    plate,
  ],
  models: (text: string): QueryKey => ['queries@IPVA_Get_Model', text],
  years: (id: number | undefined): QueryKey => ['queries@IPVA_Get_Year', id],
  modelTaxations: (
    code: string | number | undefined,
    year: number,
  ): QueryKey => ['queries@KOLDA_Get_Search_Taxations', {code, year}],
  printDae: (id: string, pagamento: string): QueryKey => [
    'queries@IPVA_Get_PrintDae',
    {id, pagamento},
  ],
  validateCertificate: (
    chassi: string,
    numberCertificate: string,
  ): QueryKey => [
    'queries@KOLDA_Get_Dischange_Certificate',
    chassi,
    numberCertificate,
  ],
  issueCertificate: (chassi: string): QueryKey => [
    'queries@Get_Dischange_Certificate',
    chassi,
  ],
};
