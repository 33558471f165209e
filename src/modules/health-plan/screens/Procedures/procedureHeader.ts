/** The header of both procedure screens. */
export const PROCEDURES_TITLE = 'Procedimentos solicitados';
export const PROCEDURES_DESCRIPTION =
  'Histórico de procedimentos solicitados no último ano';
