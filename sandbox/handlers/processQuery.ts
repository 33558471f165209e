import {http, HttpResponse} from 'msw';

import {settings} from '@/config';
import {DALVEN_PROCESSES, KESTO_PROCESSES} from '../fixtures/processes';
import {gatewayApi} from '../gatewayApi';

// The process API behind the gateway: a list holding the process of that number, empty for an unknown one.
const base = `${settings.apiGateway.host}/prod/api`;

const processQuery = gatewayApi(base, () =>
  // 2xx, but no list
  HttpResponse.json({message: 'ok'}),
);

export const processQueryRecord = processQuery.record;
export const processQuerySandbox = processQuery.sandbox;

export const processQueryHandlers = [
  http.get(
    `${base}/kesto/search_process/:number`,
    processQuery.serve(({url}) => {
      const number = decodeURIComponent(url.split('/').pop() ?? '');
      return HttpResponse.json(
        KESTO_PROCESSES.filter(found => found.nup === number),
      );
    }),
  ),
  http.get(
    `${base}/dalven/search_process/:number`,
    processQuery.serve(({url}) => {
      const number = decodeURIComponent(url.split('/').pop() ?? '');
      return HttpResponse.json(
        DALVEN_PROCESSES.filter(found => found.protocol === number),
      );
    }),
  ),
];
