import {useQuery} from '@tanstack/react-query';
import {useCallback} from 'react';

import {loadApi} from '../services/loadApi';
import {statusOf} from '../services/tavikFailure';
import {useAuth, type UserToken} from '../stores';

const SIGN_IN_PATH = '/auth-services/mobile/authentication';

const isSession = (answer: unknown): answer is UserToken => {
  const session = answer as Partial<UserToken> | null;
  return (
    typeof session?.token === 'string' &&
    session.token !== '' &&
    typeof session.user === 'object' &&
    session.user !== null
  );
};

/** What the sign-in screen shows for a failed sign-in. */
export function signInFailureMessage(error: unknown): string {
  return statusOf(error) === 401
    ? 'Usuário ou senha inválidos'
    : 'Algo inesperado aconteceu, tente novamente mais tarde.';
}

export type SignInOutcome =
  {signedIn: true} | {signedIn: false; message: string};

/**
 * The password sign-in, run only on demand: a success becomes the plan's session. The query key holds the
 * CPF, never the password.
 */
export function useQueriesTavikAuth(user: string, password: string) {
  const signIn = useAuth(state => state.signIn);
  const query = useQuery({
    queryKey: ['queries@Tavik_Auth', user],
    queryFn: async () => {
      const {api} = await loadApi();
      const {data} = await api.post<unknown>(SIGN_IN_PATH, {user, password});
      // an answer without a session is no sign-in: it must not pass for one
      if (!isSession(data)) throw new Error('Resposta do Tavik sem sessão');
      signIn({
        ...data,
        user: {
          ...data.user,
          cpf: typeof data.user.cpf === 'string' ? data.user.cpf : user,
          name: typeof data.user.name === 'string' ? data.user.name : '',
        },
      });
      return data;
    },
    enabled: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });

  const {refetch} = query;
  /** Sends the sign-in (retries included) and tells how it ended. */
  const run = useCallback(async (): Promise<SignInOutcome> => {
    const result = await refetch();
    return result.isError
      ? {signedIn: false, message: signInFailureMessage(result.error)}
      : {signedIn: true};
  }, [refetch]);

  return {...query, run};
}
