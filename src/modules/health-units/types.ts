/** One health unit of the built-in register: every field a text, as the register wrote it. */
export interface HospitalRecord {
  _id: string;
  /** Decimal degrees with a comma or a point, sometimes with a blank before or a ", " after. */
  latitude: string;
  longitude: string;
  email: string;
  /** The address line, mostly street, number or district and then the city. */
  key: string;
  endereco: string;
  name: string;
  precisao: string;
  /** As typed, in free form; "Não Informado" or empty for some units. */
  telefone: string;
  srs: string;
  /** "SIM" or "NÃO". */
  COLETA_DE_EXAME: string;
  INTERNAMENTO: string;
  ATENDIMENTO: string;
  Bairro: string;
  Endereco_geocoder: string;
  Cidade: string;
  'Area–de_cobertura': string;
  Perfil_de_atendimento: string;
}
