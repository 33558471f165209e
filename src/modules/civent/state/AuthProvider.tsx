/*
 * Joins two hooks into one context value that the app reads through `useAuth`. `useSession` owns
 * the session and the login operations; its handle and operations are passed to
 * `useAccountOperations`, so both work on the same session. The order of the two calls therefore
 * matters. The value is rebuilt only when one of the two results changes.
 */
import {createContext, useContext, useMemo, type ReactNode} from 'react';

import type {AuthContextData} from './types';
import {useAccountOperations} from './useAccountOperations';
import {useSession} from './useSession';

/**
 * Undefined marks a missing provider, which `useAuth` turns into an error.
 */
const AuthContext = createContext<AuthContextData | undefined>(undefined);

/** The one owner of the citizen's session: the session itself and the account operations, behind `useAuth`. */
export function AuthProvider({children}: {children: ReactNode}) {
  const {handle, operations: session} = useSession();
  const account = useAccountOperations(handle, session);

  // the members in their documented order
  const value = useMemo<AuthContextData>(
    () => ({
      generateTokenPlataformaNidora: account.generateTokenPlataformaNidora,
      generateTokenDatora: account.generateTokenDatora,
      VerificationTwoFactorLogin: session.VerificationTwoFactorLogin,
      EmailVerificationRegister: account.EmailVerificationRegister,
      resendCodeTwoFactorLogin: session.resendCodeTwoFactorLogin,
      getGenderIdentitiesList: account.getGenderIdentitiesList,
      CheckLoginAndPermission: account.CheckLoginAndPermission,
      getMaritalStatusList: account.getMaritalStatusList,
      getHistoricPrivacy: account.getHistoricPrivacy,
      user: session.user,
      signInWithQrCode: account.signInWithQrCode,
      signInWithGovBr: session.signInWithGovBr,
      addNewUserWithGovBr: session.addNewUserWithGovBr,
      forgotPassword: account.forgotPassword,
      getUserDetails: account.getUserDetails,
      signIn: session.signIn,
      signUp: account.signUp,
      update: account.update,
      signOut: session.signOut,
    }),
    [session, account],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * Fails during render when there is no provider, so a wrongly placed component shows up before it
 * calls an operation.
 */
export function useAuth(): AuthContextData {
  const context = useContext(AuthContext);
  if (!context) throw new Error('useAuth must be used within an AuthProvider');
  return context;
}
