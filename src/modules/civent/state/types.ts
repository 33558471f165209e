/** The signed-in citizen, fields in their stored order. */
export interface SessionUser {
  /** The CPF, digits only. */
  userId: string;
  name: string;
  email: string;
  /** As the server gives it; carried and stored, read by no screen. */
  organization: unknown;
  tokenForValidateQrCode: string;
  tokenVorna: '';
  tokenVornaType: '';
  /** The app's access token, sent as Authorization by the account calls. */
  tokenAcesso: string;
  tokenAcessoType: 'access';
  /** The grant token of the login, handed to web pages and to the health plan. */
  tokenGrant: string;
  tokenDatora?: string;
  tokenPlataformaNidora?: string;
}

/** Nobody signed in: a record without any field. */
export type EmptySessionUser = {[Field in keyof SessionUser]?: undefined};

/** What `useAuth().user` holds: a non-empty `userId` means signed in. */
export type SessionState = SessionUser | EmptySessionUser;

/** The client part of a login answer. */
export interface LoginClient {
  userId: string;
  name: string;
  email: string;
  organization: unknown;
}

/** The answer of the login calls and of the two-factor validation, as far as the app reads it. */
export interface LoginAnswer {
  /** "twoFactor": the second factor is still due, and `token` is the pending token. */
  tokenType?: string;
  token: string;
  client?: LoginClient;
}

/** What is read of the JSON body of a failed call. */
export interface ApiErrorBody {
  /** 401: the token is no longer accepted. */
  status?: number;
  message?: string;
  /** After a gov.br login of a person without an account: the gov.br login JWT. */
  details?: string;
}

export interface LoginResult {
  /** True while the login waits for the second factor. */
  twoFactorRequired: boolean;
}

export interface SignInCredentials {
  /** As typed: mask characters allowed. */
  cpf: string;
  password: string;
}

/** What the sign-up form hands over: the entries as typed or masked, and the captcha's token. */
export interface SignUpData {
  name: string;
  /** Masked, "000.000.000-00". */
  cpf: string;
  email: string;
  /** As typed; the operation digests it. */
  password: string;
  /** Masked, "(DD) NNNNN-NNNN" or "(DD) NNNNNNNN". */
  phone: string;
  tokeCaptcha: string;
}

/** The body of a pre-registration, fields in the order sent. */
export interface PreRegistration {
  /** The CPF's 11 digits. */
  identifier: string;
  email: string;
  name: string;
  /** The password digest. */
  password: string;
  address: {
    zipCode: '';
    address: '';
    addressNumber: '';
    district: '';
    addressCityName: '';
    addressStateName: '';
    addressComplement: '';
  };
  phones: [{ddd: string; number: string; phoneTypeId: 1; authorize: true}];
}

/** An entry of the marital-status and sex lists. */
export interface Option {
  id: number;
  label: string;
}

/** The citizen's personal data as the server gives it. */
export interface PersonalDataAnswer {
  id: number | string;
  userId: string;
  socialName: string;
  name: string;
  email: string;
  birth?: {date?: string} | null;
  maritalStatusId?: number | null;
  sexId?: number | null;
}

/** The session record with the personal data laid over it; the session itself does not change. */
export type UserDetails = SessionUser &
  Pick<
    PersonalDataAnswer,
    'id' | 'socialName' | 'maritalStatusId' | 'sexId'
  > & {birthDate?: string};

/** 999 in `maritalStatusId` or `sexId` stands for a value that was not given. */
export const NOT_GIVEN = 999;

/** What the profile compares and sends: built from the loaded details and from the form. */
export interface PersonalData {
  id: number | string;
  /** The CPF's digits. */
  userId: string;
  name: string;
  socialName: string;
  email: string;
  /** `date` empty when there is no date. */
  birth: {date: string};
  maritalStatusId: number;
  sexId: number;
}

/** One application of the access list. */
export interface AccessEntry {
  application: {title: string; description?: string | null; appKey: string};
  /** Absent or empty when the citizen never used it. */
  lastAccess?: string | null;
  active: boolean;
}

export interface AccessHistoryItem {
  title: string;
  /** Empty when the application has none. */
  description: string;
  /** "DD/MM/YY HH:mm" in the phone's time. */
  lastAccess: string;
}

export interface AccessHistory {
  /** Newest first. */
  allHistoric: AccessHistoryItem[];
  /** The active ones, by title. */
  DevicesWithActiveAccess: AccessHistoryItem[];
}

/** The kinds a role check may ask for; any other text gives false. */
export type PermissionKind = 'federal-employee' | 'citizen';

/** The sign-on context. Failures are `ApiError`s with the text to show. */
export interface AuthContextData {
  /** Nothing when the citizen has no active access to Nidora or no stored record. */
  generateTokenPlataformaNidora(): Promise<SessionUser | undefined>;
  /** Nothing when the citizen has no active access to Datora or no stored record. */
  generateTokenDatora(): Promise<SessionUser | undefined>;
  VerificationTwoFactorLogin(code: string): Promise<void>;
  /** Confirms the sign-up with the e-mailed code; signs nobody in. */
  EmailVerificationRegister(code: string): Promise<void>;
  resendCodeTwoFactorLogin(): Promise<void>;
  getGenderIdentitiesList(): Promise<Option[]>;
  /**
   * Never fails: false when signed out, for a kind outside the table and on any failure; a 401 signs out
   * first. Keeps its identity until `userId` or `tokenAcesso` changes.
   */
  CheckLoginAndPermission(
    kind: PermissionKind | (string & {}),
  ): Promise<boolean>;
  getMaritalStatusList(): Promise<Option[]>;
  /** The failure keeps the server's `status` (401: sign out). */
  getHistoricPrivacy(): Promise<AccessHistory>;
  user: SessionState;
  /** Approves the login that the QR code stands for; the failure keeps the server's `status`. */
  signInWithQrCode(qrCode: {code: string}): Promise<void>;
  /** Fails with the JSON text of the server's `ApiErrorBody`, or with the no-connection text. */
  signInWithGovBr(code: string): Promise<LoginResult>;
  addNewUserWithGovBr(govBrLoginJwt: string): Promise<LoginResult>;
  /** Asks for the recovery e-mail of the CPF, sent as typed. */
  forgotPassword(cpf: string): Promise<void>;
  /** The failure keeps the server's `status` (401: sign out). */
  getUserDetails(): Promise<UserDetails>;
  signIn(credentials: SignInCredentials): Promise<LoginResult>;
  /** Fails with the server's `details` on a 400, else its `message` or the no-connection text. */
  signUp(data: SignUpData): Promise<void>;
  /** Fails with "Sem alteração para fazer a atualização", sending nothing, when no field changed. */
  update(previous: PersonalData, edited: PersonalData): Promise<void>;
  /** Never fails. */
  signOut(): Promise<void>;
}
