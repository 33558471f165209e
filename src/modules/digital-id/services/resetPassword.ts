import {api} from './api';

/** Asks the service to e-mail the citizen a link to set a new password; nothing of the answer is read. */
export async function resetPassword(email: string): Promise<void> {
  await api.post('idvorna/auth/password/reset', {email});
}
