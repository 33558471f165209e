import {delay, http, HttpResponse} from 'msw';

import {FASTO_SITE_HOST, settings} from '@/config';
import {
  FASTO_CATEGORIES_BY_UNIT,
  FASTO_CATEGORY_TITLES,
  FASTO_GUIDES,
  FASTO_ORGANS,
  FASTO_UNITS,
  type FastoEntry,
} from '../fixtures/fastoServices';
import {online} from '../offline';
import {SLOW_ANSWER_MS} from '../portalSessions';

// The service centres' API: five GET routes below "/api/", each wanting the app's Basic credential. Nothing
// is issued, so nothing is kept across a reload.
const API_PATH = `${new URL(FASTO_SITE_HOST).pathname.replace(/\/$/, '')}/api/`;

/** "fasto=<answer>": how the API answers, besides normally. */
export type FastoAnswer = 'normal' | '500' | 'timeout' | 'malformed';
export const FASTO_ANSWERS: readonly FastoAnswer[] = [
  'normal',
  '500',
  'timeout',
  'malformed',
];

export interface FastoRequest {
  /** The path below "/api/", as sent. */
  path: string;
  /** The query as sent, with its "?", or empty. */
  search: string;
  /** Whether the request carried the right Basic credential (the header itself is never kept). */
  authorized: boolean;
}

/** What the API received, for tests to look at. */
export const fastoRecord = {requests: [] as FastoRequest[]};

let answer: FastoAnswer = 'normal';

export const fastoSandbox = {
  setAnswer(next: FastoAnswer) {
    answer = next;
  },
  reset() {
    answer = 'normal';
    fastoRecord.requests = [];
  },
};

const credential = () =>
  `Basic ${btoa(`${settings.fasto.apiUser}:${settings.fasto.apiPassword}`)}`;

const notFound = () =>
  HttpResponse.json({message: 'Recurso não encontrado.'}, {status: 404});

const plain = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The unit's services, once each, in the order of its categories and organs. */
function servicesOf(unit: string): FastoEntry[] {
  const seen = new Map<string, FastoEntry>();
  for (const category of FASTO_CATEGORIES_BY_UNIT[unit] ?? [])
    for (const organ of FASTO_ORGANS[category.id] ?? [])
      for (const service of organ.services)
        seen.set(String(service.id), service);
  return [...seen.values()];
}

const unitOf = (id: string) => FASTO_UNITS.find(unit => String(unit.id) === id);

/** The answer of one route, by its path segments below "/api/". */
function answerOf(segments: string[], query: URLSearchParams): Response {
  const [verb, kind, ...rest] = segments;
  if (verb !== 'get') return notFound();

  if (kind === 'units' && rest.length === 0)
    return HttpResponse.json(answer === 'malformed' ? {} : FASTO_UNITS);

  if (kind === 'unit' && rest.length === 1) {
    const unit = unitOf(rest[0]);
    if (!unit) return HttpResponse.json([]);
    return HttpResponse.json(
      answer === 'malformed'
        ? [{id: unit.id}]
        : [
            {
              ...unit,
              services_by_categories: FASTO_CATEGORIES_BY_UNIT[rest[0]],
            },
          ],
    );
  }

  if (kind === 'service' && rest.length === 1 && rest[0] === 'search') {
    const unitId = query.get('unit') ?? '';
    const text = query.get('service');
    const unit = unitOf(unitId);
    if (!unit || text === null)
      return HttpResponse.json(
        {message: 'Informe o serviço e a unidade.'},
        {status: 400},
      );
    if (answer === 'malformed') return HttpResponse.json({});
    const services = servicesOf(unitId).filter(service =>
      plain(service.title).includes(plain(text)),
    );
    return HttpResponse.json({[unitId]: {unit: {...unit, services}}});
  }

  if (kind === 'service' && rest.length === 1) {
    const guide = FASTO_GUIDES[rest[0]];
    if (answer === 'malformed') return HttpResponse.json([{}]);
    return HttpResponse.json(guide ? [guide] : []);
  }

  if (kind === 'organs' && rest.length === 2) {
    const [unitId, categoryId] = rest;
    const offered = FASTO_CATEGORIES_BY_UNIT[unitId]?.some(
      category => String(category.id) === categoryId,
    );
    if (!offered) return notFound();
    if (answer === 'malformed') return HttpResponse.json({organs: []});
    return HttpResponse.json({
      category: {
        id: Number(categoryId),
        title: FASTO_CATEGORY_TITLES[categoryId],
      },
      organs: FASTO_ORGANS[categoryId],
    });
  }

  return notFound();
}

export const fastoHandlers = [
  http.get(
    `${new URL(FASTO_SITE_HOST).origin}${API_PATH}*`,
    online(async ({request}) => {
      const url = new URL(request.url);
      const path = url.pathname.slice(API_PATH.length);
      const authorized = request.headers.get('Authorization') === credential();
      fastoRecord.requests.push({path, search: url.search, authorized});
      if (!authorized)
        return HttpResponse.json(
          {message: 'Credenciais inválidas.'},
          {status: 401},
        );
      if (answer === 'timeout') await delay(SLOW_ANSWER_MS);
      if (answer === '500')
        return HttpResponse.json(
          {message: 'Serviço temporariamente indisponível.'},
          {status: 500},
        );
      // a doubled slash names no route, as on the real server
      try {
        return answerOf(
          path.split('/').map(decodeURIComponent),
          url.searchParams,
        );
      } catch {
        return notFound();
      }
    }),
  ),
];
