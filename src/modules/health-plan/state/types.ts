export interface TavikUser {
  /** Eleven digits, no mask. */
  cpf: string;
  name: string;
  /** The member's number at the institute, as its API gives it. */
  nu_usuario?: unknown;
}

export interface UserToken {
  /** The institute's bearer token; empty when nobody is signed in. */
  token: string;
  user: TavikUser;
}

/** A record of the plan's API, kept as it came. */
export type TavikRecord = Record<string, unknown>;
