import {delay, http, HttpResponse} from 'msw';

import {settings} from '@/config';
import {portalDoadorEvents} from '../fixtures/portalDoadorEvents';
import {online} from '../offline';

// The blood centre's collection-event service: one public GET, nothing issued, nothing kept.

/** "portalDoador=<answer>": how the service answers, besides normally. */
export type PortalDoadorAnswer =
  'normal' | '500' | 'timeout' | 'malformed' | 'empty';
export const PORTAL_DOADOR_ANSWERS: readonly PortalDoadorAnswer[] = [
  'normal',
  '500',
  'timeout',
  'malformed',
  'empty',
];

/** What the service received, for tests to look at. */
export const portalDoadorRecord = {requests: 0};

// The events are dated from the day the sandbox starts.
const started = new Date();
let answer: PortalDoadorAnswer = 'normal';

export const portalDoadorSandbox = {
  setAnswer(next: PortalDoadorAnswer) {
    answer = next;
  },
  reset() {
    answer = 'normal';
    portalDoadorRecord.requests = 0;
  },
};

export const portalDoadorHandlers = [
  http.get(
    `${settings.portalDoador.host}/external_collection_api/`,
    online(async () => {
      portalDoadorRecord.requests += 1;
      if (answer === 'timeout') await delay('infinite');
      if (answer === '500')
        return HttpResponse.json(
          {detail: 'Erro interno do servidor.'},
          {status: 500},
        );
      if (answer === 'malformed')
        return HttpResponse.json({results: portalDoadorEvents(started)});
      return HttpResponse.json(
        answer === 'empty' ? [] : portalDoadorEvents(started),
      );
    }),
  ),
];
