import {toApiError} from '@/services';
import {unreadableAnswer} from '@/services/apiError';
import {api, authorization} from './api';
import {storedSession} from './storedSession';
import {tokenPairOf} from './tokenPairOf';

export interface SignInFields {
  email: string;
  password: string;
}

/** Signs in with e-mail and password and stores the token pair and the e-mail. */
export async function signIn({email, password}: SignInFields): Promise<void> {
  if (authorization.isSet()) authorization.clear();
  const {data} = await api.post<unknown>('caa/auth', {
    email,
    password,
    app_key: '',
    type: 'MOBILE',
  });
  const pair = tokenPairOf(data);
  if (!pair) throw unreadableAnswer('');
  authorization.set(pair.token);
  await storedSession.saveTokens(pair.token, pair.refresh_token);
  await storedSession.saveEmail(email);
}

/** What the sign-in's alert says: the service's own `message`, or nothing when it gave none. */
export function signInFailureMessage(error: unknown): string {
  const failure = toApiError(error, '');
  return failure.status === undefined ? '' : failure.message;
}
