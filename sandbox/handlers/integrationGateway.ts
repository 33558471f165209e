import {delay, http, HttpResponse} from 'msw';

import {settings} from '@/config';
import {
  IPVA_FAILURES,
  IPVA_REFUSED_MESSAGE,
  IPVA_UNKNOWN_MESSAGE,
  ipvaVehicles,
} from '../fixtures/ipvaVehicles';
import {online} from '../offline';

// The vehicle tax's integration gateway: the IPVA search by plate and RENAVAM answers by the pair, and some
// RENAVAMs make it fail whatever the plate.
const base = `${settings.integrationGateway.host}/staging/api`;

/** What the gateway received, for tests to look at. */
export const integrationGatewayRecord = {
  searches: [] as {placa: unknown; renavam: unknown}[],
};

export const integrationGatewaySandbox = {
  reset() {
    integrationGatewayRecord.searches = [];
  },
};

const failure = (status: number, message: string) =>
  HttpResponse.json({status, message}, {status});

async function readSearch(request: Request) {
  try {
    const body: unknown = await request.json();
    if (typeof body === 'object' && body !== null) {
      const {placa, renavam} = body as Record<string, unknown>;
      return {placa, renavam};
    }
  } catch {
    // not JSON: refused below like any other malformed body
  }
  return {placa: undefined, renavam: undefined};
}

/** The failures keyed by RENAVAM; undefined for any other one. */
async function failureOf(renavam: string): Promise<Response | undefined> {
  switch (renavam) {
    case IPVA_FAILURES.serverError:
      return failure(500, 'Erro interno no serviço do IPVA.');
    case IPVA_FAILURES.refused:
      return failure(422, IPVA_REFUSED_MESSAGE);
    case IPVA_FAILURES.notJson:
      return new HttpResponse('{"vehicle": {"plate": ', {
        headers: {'Content-Type': 'application/json'},
      });
    case IPVA_FAILURES.withoutDaes:
      return HttpResponse.json({vehicle: {plate: 'ABC1D23'}, past_daes: {}});
    case IPVA_FAILURES.withoutYears:
      return HttpResponse.json({
        vehicle: {plate: 'ABC1D23'},
        past_daes: {daes: [{situacao: 'Pago', totalPagar: 0}]},
      });
    case IPVA_FAILURES.noAnswer:
      await delay('infinite');
      return undefined;
    case IPVA_FAILURES.networkError:
      return HttpResponse.error();
    default:
      return undefined;
  }
}

export const integrationGatewayHandlers = [
  http.post(
    `${base}/kolda/ipva/search`,
    online(async ({request}) => {
      const search = await readSearch(request);
      integrationGatewayRecord.searches.push(search);
      const {placa, renavam} = search;
      if (typeof placa !== 'string' || typeof renavam !== 'string')
        return failure(400, 'Informe a placa e o renavam do veículo.');
      const failed = await failureOf(renavam);
      if (failed) return failed;
      const found = ipvaVehicles.find(
        vehicle => vehicle.placa === placa && vehicle.renavam === renavam,
      );
      if (!found) return failure(404, IPVA_UNKNOWN_MESSAGE);
      return HttpResponse.json(found.answer());
    }),
  ),
];
