/** The category filter strings of the provider list. */
export const providersTypes = {
  OPHTHALMOLOGY: 'OFTALMOLOGIA',
  DENTISTRY: 'ODONTOLOGIA',
  PSYCHOLOGY: 'PSICOLOGIA',
  PEDIATRICS: 'PEDIATRIA',
  SCHOOLS: 'ESCOLA',
  PHYSIOTHERAPY: 'FISIOTERAPIA',
  SPEECH_THERAPY: 'FONOAUDIOLOGIA',
  /** Every provider, no filter. */
  ALL_PROVIDERS: 'ALL_PROVIDERS',
} as const;
