import {delay, HttpResponse} from 'msw';

import {settings} from '@/config';
import {online} from './offline';
import {SLOW_ANSWER_MS} from './portalSessions';

// The state's API gateway: every API behind it wants the app's two credential headers, and each plays the
// failure its address switch asks for.

/** "<api>=<answer>": how an API behind the gateway answers, besides normally. */
export type GatewayAnswer = 'normal' | '500' | 'timeout' | 'malformed';
export const GATEWAY_ANSWERS: readonly GatewayAnswer[] = [
  'normal',
  '500',
  'timeout',
  'malformed',
];

export interface GatewayRequest {
  method: string;
  /** The path after the API's base address. */
  path: string;
  body: string;
}

export const gatewayFailure = (status: number, message: string) =>
  HttpResponse.json({status, message}, {status});

const hasCredentials = (request: Request) =>
  request.headers.get('client-id') === settings.apiGateway.clientId &&
  request.headers.get('client-secret') === settings.apiGateway.clientSecret;

/**
 * One API behind the gateway at `base`: its record of requests, its answer switch, and `serve`, which wraps
 * a route's handler in the credential check and the switch. `malformed` is the 2xx answer that lacks what
 * the app reads.
 */
export function gatewayApi(base: string, malformed: () => Response) {
  let answer: GatewayAnswer = 'normal';
  const record = {requests: [] as GatewayRequest[]};
  const sandbox = {
    setAnswer(next: GatewayAnswer) {
      answer = next;
    },
    reset() {
      answer = 'normal';
      record.requests = [];
    },
  };

  const serve = (handle: (request: Request) => Promise<Response> | Response) =>
    online(async ({request}) => {
      record.requests.push({
        method: request.method,
        path: new URL(request.url).pathname.slice(
          new URL(base).pathname.length,
        ),
        body: await request.clone().text(),
      });
      if (!hasCredentials(request))
        return gatewayFailure(403, 'Credenciais do cliente inválidas.');
      if (answer === 'timeout') await delay(SLOW_ANSWER_MS);
      if (answer === '500')
        return gatewayFailure(500, 'Erro interno no gateway.');
      if (answer === 'malformed') return malformed();
      return handle(request);
    });

  return {record, sandbox, serve};
}

/** The body's JSON object, or an empty one for anything else. */
export async function jsonObjectOf(
  request: Request,
): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    if (typeof body === 'object' && body !== null && !Array.isArray(body))
      return body as Record<string, unknown>;
  } catch {
    // not JSON: read as empty, refused like any incomplete body
  }
  return {};
}
