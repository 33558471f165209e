/**
 * The tries after the first that the module's calls are given where the cache's rule is not the one. A
 * count retries whatever the failure: a refused sign-in, say, is told only after its third attempt.
 */
export const RETRIES = {
  signIn: 2,
  signOut: 1,
  resetPassword: 2,
  userInfo: 1,
  userInfoAndRefreshToken: 1,
  checkStatus: 2,
  address: 1,
  mainMenu: 2,
  documentView: 2,
  smsSend: 1,
  smsCheck: 1,
  updateName: 2,
  updateAddress: 2,
} as const;
