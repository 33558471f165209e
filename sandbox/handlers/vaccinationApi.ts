/*
 * Answers the passport, its PDF, the password recovery and the QR check from the fixture accounts.
 * Each handler first passes its request to recorded(), so refused and failing calls show up in the
 * record as well. The two passport routes then spend one use of the bearer token through
 * vaccinationTokens, which the authentication handlers fill; the other two read no token.
 * Resetting the sandbox clears both the record and those tokens.
 */
import {delay, http, HttpResponse} from 'msw';

import {settings} from '@/config';
import {textPdf} from '../fixtures/samplePdf';
import {
  QR_DOWN_CODE,
  QR_MALFORMED_CODE,
  QR_OFFLINE_CODE,
  QR_SILENT_CODE,
  vaccinationAccounts,
} from '../fixtures/vaccinationPassports';
import {online} from '../offline';
import {vaccinationTokens} from './vaccinationTokens';

// The vaccination API: the signed-in holder's passport and its PDF want the bearer token that the portal's
// authentication issued; the QR check and the password recovery are open to anyone.
const base = settings.vaccinationPassport.apiHost;

export interface VaccinationApiRequest {
  method: string;
  /** The path and query as sent, percent-encoding kept. */
  address: string;
  authorization: string | null;
}

/** What the server received, for tests to look at. */
export const vaccinationApiRecord = {requests: [] as VaccinationApiRequest[]};

export const vaccinationApiSandbox = {
  reset() {
    // Tokens issued before a reset get a 401 afterwards, so a test has to sign in again.
    vaccinationTokens.reset();
    vaccinationApiRecord.requests = [];
  },
};

const message = (status: number, text: string) =>
  HttpResponse.json({message: text}, {status});

const expired = () => message(401, 'Token inválido ou expirado.');

/**
 * Returns the parsed URL so that a handler can read its parameters, which searchParams decodes
 * while the recorded address stays encoded.
 */
function recorded(request: Request) {
  const sent = new URL(request.url);
  vaccinationApiRecord.requests.push({
    method: request.method,
    address: sent.pathname + sent.search,
    authorization: request.headers.get('Authorization'),
  });
  return sent;
}

/**
 * The name comes from the first dose and the numbering from the position: two doses print as "Dose
 * 1: ..." and "Dose 2: ...".
 */
const holderPdf = (passport: {nome: string; vacinaNome: string}[]) =>
  textPdf([
    'Passaporte de Vacinacao Covid 19',
    passport[0]?.nome ?? '',
    ...passport.map((dose, index) => `Dose ${index + 1}: ${dose.vacinaNome}`),
  ]);

export const vaccinationApiHandlers = [
  http.get(
    `${base}/PassaporteVacina`,
    online(({request}) => {
      recorded(request);
      // Each call costs a use, whatever is answered next. With one use left the passport is served
      // and a following download gets the 401.
      const account = vaccinationTokens.use(
        request.headers.get('Authorization'),
      );
      if (!account) return expired();
      // A passport kept as a string goes out as an HTML page with status 200, where the client
      // would otherwise get JSON.
      return typeof account.passport === 'string'
        ? new HttpResponse(account.passport, {
            headers: {'Content-Type': 'text/html; charset=utf-8'},
          })
        : HttpResponse.json(account.passport);
    }),
  ),

  http.get(
    `${base}/PassaporteVacina/download`,
    online(({request}) => {
      recorded(request);
      const account = vaccinationTokens.use(
        request.headers.get('Authorization'),
      );
      if (!account) return expired();
      // A string passport has no doses to print and an empty list has no holder name, so both end
      // in 404 before holderPdf runs.
      if (typeof account.passport === 'string' || !account.passport.length)
        return message(404, 'Nenhuma vacina encontrada para o usuário.');
      return new HttpResponse(holderPdf(account.passport), {
        headers: {'Content-Type': 'application/pdf'},
      });
    }),
  ),

  http.post(
    `${base}/drivethru/email-recuperacao-senha`,
    online(async ({request}) => {
      recorded(request);
      // A body that is not JSON becomes null, so it ends in the 400 below instead of throwing.
      const body = (await request.json().catch(() => null)) as {
        usuarioLogin?: unknown;
      } | null;
      const user = body?.usuarioLogin;
      if (typeof user !== 'string') return message(400, 'Requisição inválida.');
      if (!user)
        return message(400, 'Informe o usuário para recuperar a senha.');
      if (!vaccinationAccounts.some(one => one.username === user))
        return message(404, 'Usuário não encontrado.');
      return HttpResponse.json({
        message: 'E-mail de recuperação enviado.',
      });
    }),
  ),

  http.get(
    `${base}/PassaporteVacinaQrCode`,
    online(async ({request}) => {
      const code = recorded(request).searchParams.get('codigo');
      // Only an absent parameter is refused here; "codigo=" with nothing after it goes on to the
      // lookup.
      if (code === null)
        return message(400, 'O código do comprovante é obrigatório.');
      if (code === QR_DOWN_CODE)
        return message(500, 'Serviço temporariamente indisponível.');
      // Well-formed JSON with status 200 but without the "valido" field.
      if (code === QR_MALFORMED_CODE)
        return HttpResponse.json({situacao: 'ok'});
      // The wait has no end, so the lines below are not reached for this code.
      if (code === QR_SILENT_CODE) await delay('infinite');
      if (code === QR_OFFLINE_CODE) return HttpResponse.error();
      // An unknown code is a normal answer with valido false, not a 404.
      return HttpResponse.json({
        valido: vaccinationAccounts.some(one => one.code === code),
      });
    }),
  ),
];
