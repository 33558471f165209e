import {delay, http, HttpResponse} from 'msw';

import {settings} from '@/config';
import {
  GRANT_DOWN_USER,
  GRANT_OFFLINE_USER,
  GRANT_SILENT_USER,
  VACCINATION_PASSWORD,
  vaccinationAccounts,
} from '../fixtures/vaccinationPassports';
import {online} from '../offline';
import {vaccinationTokens} from './vaccinationTokens';

// The state health portal's authentication API: an OAuth password grant for the app's own client, with
// the four fields of a multipart form.
const base = `${settings.vaccinationPassport.authHost}/auth/api`;
const FIELDS = ['username', 'password', 'grant_type', 'scope'];

export interface GrantRequest {
  authorization: string | null;
  contentType: string | null;
  /** The form's fields in the order sent; none when the body is no multipart form. */
  fields?: [string, string][];
}

/** What the server received, for tests to look at. */
export const vaccinationAuthRecord = {requests: [] as GrantRequest[]};

const refused = (status: number, error: string, description: string) =>
  HttpResponse.json({error, error_description: description}, {status});

async function formFields(
  request: Request,
): Promise<[string, string][] | undefined> {
  try {
    // The app's typings know React Native's form, without the browser's iteration.
    const form = (await request.formData()) as unknown as Iterable<
      [string, unknown]
    >;
    return [...form].map(([name, value]) => [name, String(value)]);
  } catch {
    return undefined;
  }
}

export const vaccinationAuthHandlers = [
  http.post(
    `${base}/connect/token`,
    online(async ({request}) => {
      const authorization = request.headers.get('Authorization');
      const contentType = request.headers.get('Content-Type');
      const fields = contentType?.startsWith('multipart/form-data')
        ? await formFields(request)
        : undefined;
      vaccinationAuthRecord.requests.push({authorization, contentType, fields});

      if (authorization !== `Basic ${settings.vaccinationPassport.clientKey}`)
        return refused(401, 'invalid_client', 'Cliente não autorizado.');
      const form = new Map(fields);
      if (
        !fields ||
        fields.map(([name]) => name).join() !== FIELDS.join() ||
        form.get('grant_type') !== 'password' ||
        form.get('scope') !== 'agenda_vacina'
      )
        return refused(400, 'invalid_request', 'Requisição inválida.');

      const username = form.get('username');
      if (username === GRANT_DOWN_USER)
        return HttpResponse.json(
          {message: 'Serviço temporariamente indisponível.'},
          {status: 500},
        );
      if (username === GRANT_SILENT_USER) await delay('infinite');
      if (username === GRANT_OFFLINE_USER) return HttpResponse.error();

      const account = vaccinationAccounts.find(
        one => one.username === username,
      );
      if (!account || form.get('password') !== VACCINATION_PASSWORD)
        return refused(400, 'invalid_grant', 'Usuário ou senha inválidos.');
      return HttpResponse.json({
        access_token: vaccinationTokens.issue(account),
        token_type: 'Bearer',
        expires_in: 3600,
        scope: 'agenda_vacina',
      });
    }),
  ),
];
