import {useCallback} from 'react';

import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {ApiError} from '@/services';
import {unreadableAnswer} from '@/services/apiError';
import {loadApi} from '../services/loadApi';
import {tavikProblem} from '../services/tavikProblem';
import {useAuth, type UserToken} from '../state';
import {tavikKeys} from './queryKeys';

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

/** A failed sign-in with the text the screen shows: wrong credentials (401), or anything else. */
function signInFailure(error: unknown): ApiError {
  const problem = tavikProblem(error);
  return new ApiError(
    problem.status === 401
      ? 'Usuário ou senha inválidos'
      : 'Algo inesperado aconteceu, tente novamente mais tarde.',
    problem,
  );
}

export type SignInOutcome =
  {signedIn: true} | {signedIn: false; message: string};

/**
 * The password sign-in, run only on demand: a success becomes the plan's session. The query key holds the
 * CPF, never the password. Retries are the module cache's.
 */
export function useQueriesTavikAuth(user: string, password: string) {
  const signIn = useAuth(state => state.signIn);
  const query = useOnDemandQuery({
    queryKey: tavikKeys.auth(user),
    queryFn: async () => {
      try {
        const {api} = await loadApi();
        const {data} = await api.post<unknown>(SIGN_IN_PATH, {user, password});
        // an answer without a session is no sign-in: it must not pass for one
        if (!isSession(data))
          throw unreadableAnswer('Resposta do Tavik sem sessão');
        signIn({
          ...data,
          user: {
            ...data.user,
            cpf: typeof data.user.cpf === 'string' ? data.user.cpf : user,
            name: typeof data.user.name === 'string' ? data.user.name : '',
          },
        });
        return data;
      } catch (error) {
        throw signInFailure(error);
      }
    },
  });

  const {run: send} = query;
  /** Sends the sign-in (retries included) and tells how it ended; nothing while a sign-in still runs. */
  const run = useCallback(async (): Promise<SignInOutcome | undefined> => {
    const result = await send();
    if (!result) return undefined;
    return result.isError
      ? {signedIn: false, message: result.error.message}
      : {signedIn: true};
  }, [send]);

  return {...query, run};
}
