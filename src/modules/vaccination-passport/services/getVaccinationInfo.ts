import {settings} from '@/config';
import {removeMask} from '@/utils';
import type {PassportLogin, SavedPassport} from '../types';
import {accessToken} from './accessRecords';
import {digitalSaudeApi, vacinacaoCovidApi} from './api';
import {readPassport} from './readPassport';

interface TokenGrant {
  access_token?: unknown;
}

/**
 * Signs in at the health portal with the user field's text and the password, then fetches the passport. The
 * token is kept only once a passport with at least one dose came back.
 */
export async function getVaccinationInfo({
  login,
  password,
}: PassportLogin): Promise<SavedPassport> {
  const form = new FormData();
  form.append('username', removeMask(login));
  form.append('password', password);
  form.append('grant_type', 'password');
  form.append('scope', 'agenda_vacina');
  // The HTTP layer completes the content type with the form's boundary.
  const {data: grant} = await digitalSaudeApi.post<TokenGrant | undefined>(
    '/connect/token',
    form,
    {
      headers: {
        Authorization: `Basic ${settings.vaccinationPassport.clientKey}`,
        'Content-Type': 'multipart/form-data',
      },
    },
  );
  const token = grant?.access_token;
  if (typeof token !== 'string' || !token)
    throw new Error('the token grant gave no access token');

  const {data} = await vacinacaoCovidApi.get<unknown>('/PassaporteVacina', {
    headers: {Authorization: `Bearer ${token}`},
  });
  const passport = readPassport(data);
  if (!passport) throw new Error('the passport answer holds no dose');

  await accessToken.save(token);
  return passport;
}
