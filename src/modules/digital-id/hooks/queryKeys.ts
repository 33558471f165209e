/*
 * Builds the cache keys under which the module's queries are stored, all with one prefix so that
 * they stay apart from other queries.
 */
import type {SignInFields} from '../services/signIn';

const key = (action: string) => `queries@RGDIGITAL_${action}`;

/** The module's query keys: "queries@RGDIGITAL_" and the action, with what makes a run differ. */
export const rgDigitalKeys = {
  // True and false give separate entries, so the result of an online check is not shown for the
  // offline one.
  checkIfLoggedIn: (isConnected: boolean) =>
    [key('Check_If_Logged_In'), isConnected] as const,
  logout: () => [key('Post_Logout_Rg_Digital')] as const,
  // Changed fields make a new key, so one attempt's result or error does not carry over to other
  // credentials.
  signIn: (fields: SignInFields) =>
    [key('Post_Register_Sign_In'), fields] as const,
  registerNewUser: () => [key('Post_Register_New_User')] as const,
  resetPassword: () => [key('Reset_Password')] as const,
  userInfo: () => [key('Post_User_Info')] as const,
  userInfoAndRefreshToken: () => [key('User_Info_And_Refresh_Token')] as const,
  checkStatus: () => [key('Check_Status_Rg_Digital')] as const,
  address: () => [key('GET_Anddress_User')] as const,
  mainMenu: () => [key('Post_Main_Menu')] as const,
  // Null, a connection state not yet known, has an entry of its own beside true and false.
  documentView: (isConnected: boolean | null) =>
    [key('Post_Document_View'), isConnected] as const,
  smsSend: () => [key('post_Request_Sms_Validation')] as const,
  smsCheck: () => [key('post_Validate_User_Phone')] as const,
  phoneNumberUpdate: () => [key('Phone_Number_Update')] as const,
  updateName: () => [key('Put_Update_Name')] as const,
  updateAddress: () => [key('Put_Update_Address')] as const,
};
