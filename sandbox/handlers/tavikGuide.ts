import {delay, http, HttpResponse} from 'msw';

import {settings} from '@/config';
import {guideCooperatives, guideProviders} from '../fixtures/tavikGuide';
import {largeGuideProviders} from '../fixtures/tavikGuideLarge';
import {online} from '../offline';

// The institute's medical guide: public, so it answers with or without a bearer token.
export const TAVIK_GUIDE_ANSWERS = [
  'guideLarge',
  'guide500',
  'guideMalformed',
  'guideTimeout',
  'guideFlaky',
] as const;
export type TavikGuideAnswer = (typeof TAVIK_GUIDE_ANSWERS)[number];

// The module's cache tries a failed request once more, so a flaky guide fails both tries of the first load
// and answers the reload.
const FLAKY_FAILURES = 2;

let answer: TavikGuideAnswer | undefined;
let requests = 0;
let large: ReturnType<typeof largeGuideProviders> | undefined;

/** What the guide received, for tests to look at. */
export const tavikGuideRecord = {authorizations: [] as (string | null)[]};

export const tavikGuideSandbox = {
  setAnswer(next: TavikGuideAnswer | undefined) {
    answer = next;
  },
  reset() {
    answer = undefined;
    requests = 0;
    tavikGuideRecord.authorizations = [];
  },
};

const failure = () =>
  HttpResponse.json(
    {error: 'server_error', error_description: 'Erro interno do servidor.'},
    {status: 500},
  );

export const tavikGuideHandlers = [
  http.get(
    `${settings.tavik.host}/mobile-services/medicalGuide/guia`,
    online(async ({request}) => {
      requests += 1;
      tavikGuideRecord.authorizations.push(
        request.headers.get('Authorization'),
      );
      switch (answer) {
        case 'guide500':
          return failure();
        case 'guideMalformed':
          return new HttpResponse('{"todos": [', {
            headers: {'Content-Type': 'application/json'},
          });
        case 'guideTimeout':
          await delay('infinite');
          return failure();
        case 'guideFlaky':
          if (requests <= FLAKY_FAILURES) return failure();
          break;
        case 'guideLarge':
          large ??= largeGuideProviders();
          return HttpResponse.json({
            todos: large,
            cooperativas: guideCooperatives,
          });
        default:
      }
      return HttpResponse.json({
        todos: guideProviders,
        cooperativas: guideCooperatives,
      });
    }),
  ),
];
