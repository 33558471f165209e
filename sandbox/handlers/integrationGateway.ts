/*
 * Answers two POST routes of the tax gateway, the vehicle search and the DAE generation, and
 * records what each received before judging it. Failures are picked by the request's own data
 * instead of a switch: a RENAVAM for the search, a veiculoId for the generation. A search that is
 * not set to fail is looked up in the fixtures, and a valid generation body yields a DAE computed
 * from its fields.
 */
import {delay, http, HttpResponse} from 'msw';

import {settings} from '@/config';
import {
  DAE_FAILURES,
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
  /** The bodies of the DAE generations, as received. */
  generations: [] as unknown[],
};

/**
 * With no answer switch to restore, clearing the two records is the whole reset.
 */
export const integrationGatewaySandbox = {
  reset() {
    integrationGatewayRecord.searches = [];
    integrationGatewayRecord.generations = [];
  },
};

const failure = (status: number, message: string) =>
  HttpResponse.json({status, message}, {status});

async function readSearch(request: Request) {
  try {
    const body: unknown = await request.json();
    // typeof null is 'object', hence the second test. An array gets through, but its placa and
    // renavam are undefined, so it is refused too.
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
      // Labelled as JSON but cut off midway, so the status is 200 and the failure appears only
      // when the client parses it.
      return new HttpResponse('{"vehicle": {"plate": ', {
        headers: {'Content-Type': 'application/json'},
      });
    case IPVA_FAILURES.withoutDaes:
      // past_daes is there, but its daes list is not.
      return HttpResponse.json({vehicle: {plate: 'ABC1D23'}, past_daes: {}});
    case IPVA_FAILURES.withoutYears:
      return HttpResponse.json({
        vehicle: {plate: 'ABC1D23'},
        past_daes: {daes: [{situacao: 'Pago', totalPagar: 0}]},
      });
    case IPVA_FAILURES.noAnswer:
      // This wait never ends, so the return below only satisfies the compiler.
      await delay('infinite');
      return undefined;
    case IPVA_FAILURES.networkError:
      // The client's fetch rejects as on a lost connection, with no status to read.
      return HttpResponse.error();
    default:
      return undefined;
  }
}

/**
 * An empty list passes, because every is true when there are no items. That suits parcelas;
 * exercicios needs its own length check.
 */
const isNumbers = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every(item => typeof item === 'number');

/** What is wrong with a generation body; undefined when every field is as the gateway wants it. */
function generationFault(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return 'Corpo inválido.';
  const fields = body as Record<string, unknown>;
  if (!Array.isArray(fields.ids)) return 'ids deve ser uma lista.';
  if (!isNumbers(fields.parcelas)) return 'parcelas deve ser uma lista.';
  if (typeof fields.veiculoId !== 'string' || fields.veiculoId === '')
    return 'veiculoId deve ser um texto.';
  if (!isNumbers(fields.exercicios) || fields.exercicios.length === 0)
    return 'exercicios deve ser uma lista de anos.';
  if (typeof fields.exercicioCorrente !== 'number')
    return 'exercicioCorrente deve ser um número.';
  const type = fields.tipoEmissaoDae;
  if (typeof type !== 'number' || ![1, 2, 3, 4].includes(type))
    return 'tipoEmissaoDae deve ser de 1 a 4.';
  // Type 3 requires a parcel and the other types forbid one: type 3 with [] is refused, and so is
  // type 1 with [2].
  if ((type === 3) !== fields.parcelas.length > 0)
    return 'parcelas só vale para a emissão de uma parcela.';
  if (
    typeof fields.dataPagamento !== 'string' ||
    !/^\d{4}-\d{2}-\d{2}$/.test(fields.dataPagamento)
  )
    return 'dataPagamento deve estar no formato AAAA-MM-DD.';
  return undefined;
}

/** The generated DAE of a valid body: its identifier at the treasury and its bar-code line. */
function generated(body: Record<string, unknown>) {
  // Only the first year and first parcel count; with no parcel, 0 is used. For vehicle "1234",
  // year 2024 and payment on 2024-05-10, the id is "1234202400" and the digits start
  // "123420240020240510". Zero padding guarantees the 40 digits that follow the fixed prefix, so
  // the bar code is 44 characters long.
  const year = (body.exercicios as number[])[0];
  const parcel = (body.parcelas as number[])[0] ?? 0;
  const id = `${body.veiculoId as string}${year}${String(parcel).padStart(2, '0')}`;
  const digits = `${id}${String(body.dataPagamento).replace(/-/g, '')}`.padEnd(
    44,
    '0',
  );
  return {
    codigoIdentificador: id,
    codigoBarras: `8566${digits.slice(0, 40)}`,
  };
}

export const integrationGatewayHandlers = [
  http.post(
    `${base}/kolda/ipva/generate`,
    online(async ({request}) => {
      let body: unknown;
      try {
        body = await request.json();
      } catch {
        // An unreadable body is recorded as undefined and then refused as 'Corpo inválido.'.
        body = undefined;
      }
      integrationGatewayRecord.generations.push(body);
      const fault = generationFault(body);
      if (fault) return failure(400, fault);
      const fields = body as Record<string, unknown>;
      // Reached only with a valid body, so even the vehicles set to fail get a 400 first when a
      // field is wrong.
      switch (fields.veiculoId) {
        case DAE_FAILURES.empty:
          return HttpResponse.json([]);
        case DAE_FAILURES.serverError:
          return failure(500, 'Erro interno na emissão do DAE.');
        case DAE_FAILURES.withoutIdentifier:
          return HttpResponse.json([
            {codigoBarras: generated(fields).codigoBarras},
          ]);
        default:
          return HttpResponse.json([generated(fields)]);
      }
    }),
  ),
  http.post(
    `${base}/kolda/ipva/search`,
    online(async ({request}) => {
      const search = await readSearch(request);
      integrationGatewayRecord.searches.push(search);
      const {placa, renavam} = search;
      if (typeof placa !== 'string' || typeof renavam !== 'string')
        return failure(400, 'Informe a placa e o renavam do veículo.');
      // Runs before the lookup, so a failing RENAVAM needs no matching plate. Undefined means it
      // is not one of those, and the search goes on.
      const failed = await failureOf(renavam);
      if (failed) return failed;
      // Both values must match exactly as sent; a plate in lower case or with a hyphen is not
      // normalised.
      const found = ipvaVehicles.find(
        vehicle => vehicle.placa === placa && vehicle.renavam === renavam,
      );
      if (!found) return failure(404, IPVA_UNKNOWN_MESSAGE);
      return HttpResponse.json(found.answer());
    }),
  ),
];
