import type {ModuleNavigation} from '@/app/moduleRoot';

/** One dose of the passport answer; every entry repeats the holder's fields, read from the first only. */
export interface PassportDoseEntry {
  nome: string;
  nomeMae?: string;
  /** The holder's CPF or CNS. */
  cpf?: string;
  sexo?: string;
  nacionalidade?: string;
  dataNascimento?: string;
  vacinaNome?: string;
  vacinaDose?: string | number;
  estabelecimento?: string;
  cnes?: string;
  vacinaFabricante?: string;
  dataAplicacaoFormatada?: string;
  vacinaLote?: string;
  municipio?: string;
  uf?: string;
  /** Set on the first entry of a saved passport: when it was saved, for display. */
  dataEmissao?: string;
  /** Set on the first entry of a saved passport: its PDF's base64 text, as a JSON string. */
  passaporteBlob?: string;
}

/** The passport of one holder: the doses in the API's order. Saved, its identity is the first entry's `nome`. */
export type SavedPassport = PassportDoseEntry[];

export interface PassportViewParams {
  data: SavedPassport;
  /** A saved passport: the footer of a fresh one is hidden. */
  onlyView: boolean;
  /** A saved passport: its own footer shows. */
  removePassport: boolean;
}

export type VaccinationPassportStackParamList = {
  MenuPassaporteVacinacao: undefined;
  Identification: undefined;
  VaccinationPassportList: undefined;
  RecoverPasswordVaccinationPassport: undefined;
  ValidateVaccinePassport: undefined;
  ViewVaccinePassport: PassportViewParams;
};

export type VaccinationPassportNavigation =
  ModuleNavigation<VaccinationPassportStackParamList>;

/** The user name and password as the login screen holds them: the user field's text as shown. */
export interface PassportLogin {
  login: string;
  password: string;
}
