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

/** The sign-on context. Failures are `ApiError`s with the text to show. */
export interface AuthContextData {
  VerificationTwoFactorLogin(code: string): Promise<void>;
  resendCodeTwoFactorLogin(): Promise<void>;
  user: SessionState;
  /** Fails with the JSON text of the server's `ApiErrorBody`, or with the no-connection text. */
  signInWithGovBr(code: string): Promise<LoginResult>;
  addNewUserWithGovBr(govBrLoginJwt: string): Promise<LoginResult>;
  signIn(credentials: SignInCredentials): Promise<LoginResult>;
  /** Never fails. */
  signOut(): Promise<void>;
}
