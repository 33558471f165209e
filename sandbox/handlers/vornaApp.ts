/*
 * Mock Service Worker handlers that stand in for two POST endpoints, one taking app events and one
 * returning a PDF for a URL. Both check the API key before they read the body, so a wrong key gets
 * 403 whatever was sent. Accepted events pile up in an exported record, while the PDF route leaves
 * no trace there.
 */
import {http, HttpResponse} from 'msw';

import {settings} from '../../src/config';
import {samplePdfText} from '../fixtures/samplePdf';
import {online} from '../offline';

const base = `${settings.vornaApp.host}/prod/api`;
const EVENT_FIELDS = [
  'eventName',
  'manufacturer',
  'platform',
  'osVersion',
  'appVersion',
] as const;

/** What the back end received, for tests and testers to look at. */
export const vornaAppRecord = {interactions: [] as Record<string, string>[]};

const unauthorized = () =>
  HttpResponse.json({message: 'Forbidden'}, {status: 403});
const hasKey = (request: Request) =>
  request.headers.get('X-API-KEY') === settings.vornaApp.apiKey;

export const vornaAppHandlers = [
  http.post(
    `${base}/interactions`,
    online(async ({request}) => {
      if (!hasKey(request)) return unauthorized();
      const body = (await request.json().catch(() => null)) as Record<
        string,
        unknown
      > | null;
      // An unreadable body has become null and fails here like a missing field. All five fields
      // must be strings, but only eventName must also be non-empty, so an empty osVersion passes.
      const valid =
        body &&
        EVENT_FIELDS.every(field => typeof body[field] === 'string') &&
        body.eventName !== '';
      if (!valid)
        return HttpResponse.json({message: 'Evento inválido'}, {status: 400});
      vornaAppRecord.interactions.push(body as Record<string, string>);
      return HttpResponse.json({message: 'ok'}, {status: 201});
    }),
  ),
  http.post(
    `${base}/generate/pdf-from-url`,
    online(async ({request}) => {
      if (!hasKey(request)) return unauthorized();
      const body = (await request.json().catch(() => null)) as {
        url?: unknown;
      } | null;
      // A missing or non-string url becomes an empty string, which fails the https test below and
      // gets 400.
      const url = typeof body?.url === 'string' ? body.url : '';
      if (!/^https:\/\//.test(url))
        return HttpResponse.json({message: 'URL inválida'}, {status: 400});
      // a page the renderer cannot reach
      if (url.includes('falha'))
        return HttpResponse.json(
          {message: 'Falha ao gerar o PDF'},
          {status: 500},
        );
      return new HttpResponse(samplePdfText, {
        status: 200,
        headers: {'Content-Type': 'application/pdf'},
      });
    }),
  ),
];
