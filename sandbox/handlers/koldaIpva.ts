/*
 * Plays the vehicle-tax service from fixtures, with every handler logging its request before
 * anything can refuse it. Plates and model texts first pass through a shared table of failure
 * keys, then through the fixture lookup. Issuing a certificate stores its number with the chassis,
 * and the print route accepts only such a stored pair. The certificate search reads the fixture
 * certificates instead. Resetting the sandbox clears both the log and the issued numbers.
 */
import {delay, http, HttpResponse} from 'msw';

import {settings} from '@/config';
import {
  CHASSIS_OF_BLANK_RECORD,
  FIRST_SUGGESTIONS,
  ISSUABLE_CHASSIS,
  MODEL_FAILURES,
  MODEL_REFUSED_MESSAGE,
  modelTaxations,
  PLATE_FAILURES,
  plateTaxations,
  PRINT_FAILS_CHASSIS,
  sandboxCertificates,
  sandboxModels,
  UNKNOWN_CERTIFICATE_MESSAGE,
  UNKNOWN_CHASSIS_MESSAGE,
  UNKNOWN_PLATE_MESSAGE,
} from '../fixtures/koldaIpva';
import {textPdf} from '../fixtures/samplePdf';
import {KeptMap} from '../kept';
import {online} from '../offline';

// The treasury's IPVA API (the vehicle tax's `api`) and its DAE print: plates, models, years, taxations and
// discharge certificates; the failures are keyed by the fixtures' plates, texts, codes and chassis.
const host = settings.kolda.host;
const base = `${host}/ipva/api/ipva/v1`;

/** What the treasury received, for tests to look at. */
export const koldaIpvaRecord = {
  /** Every request's path and query below the host, as sent (percent-encoding kept). */
  requests: [] as string[],
  generated: [] as unknown[],
};

/** Certificates issued here: number → chassis. */
const issued = new KeptMap<string, string>('koldaIpva-certificates');

export const koldaIpvaSandbox = {
  reset() {
    // The arrays are replaced, not emptied, so a reference taken before the reset stops receiving
    // entries; read them through the record object.
    koldaIpvaRecord.requests = [];
    koldaIpvaRecord.generated = [];
    issued.reset();
  },
};

const refusal = (status: number, error: string) =>
  HttpResponse.json({status, error}, {status});

const serverError = () => refusal(500, 'Erro interno do serviço do IPVA.');

const pdf = (lines: string[]) =>
  new HttpResponse(textPdf(lines), {
    headers: {'Content-Type': 'application/pdf'},
  });

/**
 * Returns the query parameters, so a handler can log the request and read its query in one
 * expression.
 */
function record(request: Request) {
  const url = new URL(request.url);
  koldaIpvaRecord.requests.push(`${url.pathname}${url.search}`);
  return url.searchParams;
}

/**
 * Query values arrive as text, hence the conversion of the field. A missing parameter is null and
 * matches no model.
 */
const modelOf = (field: 'id' | 'codigo', value: string | null) =>
  sandboxModels.find(model => String(model[field]) === value);

/**
 * Gives the failure that a plate or text stands for, or undefined when the caller should go on to
 * its normal answer. Plates and model texts share this one switch, so a key added to either
 * fixture set must not collide with the other's.
 */
async function failureOf(key: string | null) {
  switch (key) {
    case MODEL_FAILURES.serverError:
    case PLATE_FAILURES.serverError:
      return serverError();
    case MODEL_FAILURES.refused:
      return refusal(422, MODEL_REFUSED_MESSAGE);
    case PLATE_FAILURES.refused:
      return refusal(422, 'Placa inválida.');
    case MODEL_FAILURES.notAList:
      return HttpResponse.json({modelos: []});
    case MODEL_FAILURES.noAnswer:
    case PLATE_FAILURES.noAnswer:
      // Holds the request open, so it is up to the client to give up; the return below only
      // completes the function's type.
      await delay('infinite');
      return undefined;
    case MODEL_FAILURES.networkError:
    case PLATE_FAILURES.networkError:
      return HttpResponse.error();
    default:
      return undefined;
  }
}

/** The validation lookup: a record found under its own chassis, or the fixed one for a record without. */
const lookupChassis = (chassi: string) => chassi || CHASSIS_OF_BLANK_RECORD;

export const koldaIpvaHandlers = [
  http.get(
    `${host}/ipva/api/receita/v1/receitas/:id/imprimir`,
    online(({request, params}) => {
      record(request);
      const id = String(params.id);
      // Any identifier made of digits gets a print, with no lookup behind it; "12a" gets the 404.
      if (!/^\d+$/.test(id)) return refusal(404, 'DAE não encontrado.');
      return pdf(['DAE do IPVA', `Identificador ${id}`]);
    }),
  ),
  http.get(
    `${base}/marcamodelo/veiculo/placa/:plate`,
    online(async ({request, params}) => {
      record(request);
      const plate = String(params.plate);
      const failed = await failureOf(plate);
      if (failed) return failed;
      // Surrounding spaces don't matter for the lookup. Each entry is a function, called per
      // request to build its taxations.
      const taxations = plateTaxations[plate.trim()];
      if (!taxations) return refusal(404, UNKNOWN_PLATE_MESSAGE);
      return HttpResponse.json(taxations());
    }),
  ),
  http.get(
    `${base}/marcamodelo/autocomplete`,
    online(async ({request}) => {
      const text = record(request).get('codigoOuNomeMarcaModelo') ?? '';
      const failed = await failureOf(text);
      if (failed) return failed;
      // Only the search text is upper-cased, so a fixture name has to be in upper case to be
      // found. The match may fall anywhere in the name or the code.
      const wanted = text.trim().toUpperCase();
      // Blank text is no error: it lists the first models, up to the suggestion limit.
      const found = wanted
        ? sandboxModels.filter(
            model =>
              model.nome.includes(wanted) || model.codigo.includes(wanted),
          )
        : sandboxModels.slice(0, FIRST_SUGGESTIONS);
      return HttpResponse.json(
        found.map(({id, codigo, nome}) => ({id, codigo, nome})),
      );
    }),
  ),
  http.get(
    `${base}/marcamodelo/anosFabricacao`,
    online(({request}) => {
      const model = modelOf('id', record(request).get('seqMarcaModelo'));
      if (!model) return refusal(404, 'Modelo não encontrado.');
      return HttpResponse.json(model.years);
    }),
  ),
  http.get(
    `${base}/marcamodelo/consultar`,
    online(({request}) => {
      const query = record(request);
      const code = query.get('codigoOuNomeMarcaModelo');
      // This key has no case in the shared failure switch, because the failure belongs to this
      // search alone.
      if (code === MODEL_FAILURES.searchFails) return serverError();
      const model = modelOf('codigo', code);
      // A missing year becomes 0. A known model without the wanted year answers 200 with an empty
      // list, while an unknown model answers 404.
      const year = Number(query.get('anoFabricacao'));
      if (!model) return refusal(404, 'Modelo não encontrado.');
      if (!model.years.includes(year)) return HttpResponse.json([]);
      return HttpResponse.json(modelTaxations(model, year));
    }),
  ),
  http.get(
    `${base}/emissaocertidaoquitacao/pesquisar`,
    online(({request}) => {
      const query = record(request);
      const chassi = query.get('chassiVeiculo');
      const number = query.get('numeroCertidao');
      // Chassis and number must both match. A record with a blank chassis is found under the fixed
      // one, but is returned with its own blank field.
      const found = sandboxCertificates.find(
        certificate =>
          lookupChassis(certificate.chassi) === chassi &&
          String(certificate.numeroCertidao) === number,
      );
      if (!found) return refusal(404, UNKNOWN_CERTIFICATE_MESSAGE);
      return HttpResponse.json(found);
    }),
  ),
  http.post(
    `${base}/emissaocertidaoquitacao/gerarcertidaoquitacao`,
    online(async ({request}) => {
      record(request);
      let body: unknown;
      // A body that isn't JSON is still logged, as undefined, so the log keeps one entry per
      // request; the chassis check then answers 400.
      try {
        body = await request.json();
      } catch {
        body = undefined;
      }
      koldaIpvaRecord.generated.push(body);
      const chassi =
        typeof body === 'object' && body !== null
          ? (body as {chassi?: unknown}).chassi
          : undefined;
      if (typeof chassi !== 'string' || chassi === '')
        return refusal(400, 'Informe o chassi do veículo.');
      // The chassis whose print fails must get a number here, or the client would never reach the
      // failing print.
      if (!ISSUABLE_CHASSIS.includes(chassi) && chassi !== PRINT_FAILS_CHASSIS)
        return refusal(404, UNKNOWN_CHASSIS_MESSAGE);
      // The count of issued certificates gives the next number: 20269001 first, 20269003 once two
      // exist. Entries are never removed singly, so numbers don't repeat between resets. Asking
      // twice for one chassis yields two numbers.
      const numeroCertidao = String(20269001 + issued.size);
      issued.set(numeroCertidao, chassi);
      return HttpResponse.json({numeroCertidao});
    }),
  ),
  http.get(
    `${base}/certidaoquitacao/:number/:chassi/imprimir`,
    online(({request, params}) => {
      record(request);
      const number = String(params.number);
      const chassi = String(params.chassi);
      // Comes before the number check, so this chassis fails with a 500 whatever number is sent.
      if (chassi === PRINT_FAILS_CHASSIS) return serverError();
      // An unknown number yields undefined, which equals no chassis, so it gets the same 404 as a
      // number issued for another chassis.
      if (issued.get(number) !== chassi)
        return refusal(404, 'Certidão não encontrada.');
      return pdf(['Certidao de Quitacao do IPVA', `Numero ${number}`, chassi]);
    }),
  ),
];
