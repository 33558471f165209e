/*
 * Exercises the clearance certificate hook against a sandbox of the registry portal: picture,
 * query, PDF download and validation. The helpers fetch a picture before each form, since a code
 * is spent once used, and record the posted fields so that names, values and order can be
 * compared. Several tests first store a good record and then provoke a failure, which shows
 * whether the record survives. The sandbox, the files and the console spies are shared by the
 * tests and put back after each one, when the log is also searched for personal values.
 */
import {http, HttpResponse} from 'msw';

import {CAPTCHA_PICTURES} from '@sandbox/fixtures/veltra/captchaPictures';
import {
  CPFS_OF_NOBODY,
  certificateMessagePage,
} from '@sandbox/fixtures/veltra/clearanceCertificates';
import {
  veltraRegistryPortal,
  veltraRegistrySandbox,
} from '@sandbox/handlers/veltraRegistry';
import {server} from '@sandbox/server';
import {filesSandbox} from '@/platform/files/index.web';
import {Base64} from '@/utils/base64';
import {
  ClearanceCertificateProvider,
  useClearanceCertificateServices,
} from '../ClearanceCertificateProvider';
import {renderServices as renderProviderServices} from '@test/renderServices';

const [CODE] = Object.keys(CAPTCHA_PICTURES);
const REGISTRY = 'https://consultas.veltra.vorna.example/trevix';
const CLEAN_PLATE = 'CLN4E56';
/**
 * The check digits hold: the first weighted sum is 178, which leaves 2 modulo 11 and gives 9; the
 * second is 230, which leaves 10 and gives 1. The refusal case ending in 90 breaks just the last
 * digit.
 */
const ANA_CPF = '231.713.755-91';
const ANA_CONTROL_CODE = 'VN8H3D5T2C6A';
/**
 * The file names carry the kind of certificate and not the plate or CPF, so two certificates of
 * one kind share a path.
 */
const PLATE_PDF = '/sandbox/Download/veltra_certificado_negativo_PLACA.pdf';
const CPF_PDF = '/sandbox/Download/veltra_certificado_negativo_CPF.pdf';
const NO_ERRORS = {cpf: '', captcha: ''};

function renderServices() {
  const {result, run} = renderProviderServices(
    useClearanceCertificateServices,
    ClearanceCertificateProvider,
  );
  /** A fresh picture, then the query with its code. */
  const query = async (value: string, kind: string) => {
    await run(() => result.current.getToKenAndIdCaptcha());
    return run(() =>
      result.current.postLoginClearanceCertificate(value, CODE, kind),
    );
  };
  // Takes a new picture as the query does. Calling the hook's validation directly, without this
  // helper, is how a test sends a spent code.
  const validate = async (controlCode: string, cpf: string) => {
    await run(() => result.current.getToKenAndIdCaptcha());
    return run(() =>
      result.current.postValidateClearanceCertificate(controlCode, cpf, CODE),
    );
  };
  return {result, run, query, validate};
}

/** A posted form as MSW reads it; the app's FormData type is React Native's. */
interface ReadForm {
  forEach(visit: (value: unknown, name: string) => void): void;
}

/** The forms posted to the registry portal, as [path and query, fields]. */
function postedForms() {
  // Holds promises in the order the requests start, so the list keeps that order even if a later
  // body is parsed first.
  const forms: Promise<[string, [string, string][]]>[] = [];
  const listen = ({request}: {request: Request}) => {
    if (request.method !== 'POST' || !request.url.startsWith(REGISTRY)) return;
    const url = new URL(request.url);
    // The body is read from a clone because reading consumes it, and the request handler still
    // needs the original.
    forms.push(
      request
        .clone()
        .formData()
        .then(form => {
          // Pairs instead of an object, so that field order and repeated names remain visible to
          // the comparison.
          const fields: [string, string][] = [];
          (form as unknown as ReadForm).forEach((value, name) =>
            fields.push([name, String(value)]),
          );
          // Drops the leading folder and keeps the query string, giving for example
          // "certidaoNegativa.do?method=validaConsulta".
          return [url.pathname.slice('/trevix/'.length) + url.search, fields];
        }),
    );
  };
  server.events.on('request:start', listen);
  // Calling the returned function ends the recording, so it belongs after the action under test.
  // It then waits for the bodies still being parsed.
  return () => {
    server.events.removeListener('request:start', listen);
    return Promise.all(forms);
  };
}

/** Answers the certificate forms with this page instead of the sandbox's. */
const answerWith = (html: string) =>
  server.use(
    http.post(
      `${REGISTRY}/certidaoNegativa.do`,
      () => new HttpResponse(html, {headers: {'Content-Type': 'text/html'}}),
    ),
  );

/**
 * One bold value per table row, which lets a test choose how many values the reader finds.
 */
const boldPage = (values: string[]) =>
  `<html><body><table>${values.map(value => `<tr><td><b>${value}</b></td></tr>`).join('')}</table></body></html>`;

let warn: jest.SpyInstance;
let info: jest.SpyInstance;

beforeEach(() => {
  // Pins the sandbox to the picture whose code the helpers send; with another picture the posted
  // code would be refused.
  veltraRegistrySandbox.fixCaptcha(CODE);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});

afterEach(() => {
  // Nothing logged carries a CPF, a code or a page.
  const logged = JSON.stringify([...warn.mock.calls, ...info.mock.calls]);
  // Covers a masked CPF, the opening bracket of a tag, both plates and the control code. A test
  // that logs one of these fails here even if its own assertions passed.
  expect(logged).not.toMatch(
    /\d{3}\.\d{3}\.\d{3}-\d{2}|<|CLN4E56|ABC1D23|VN8H3D5T2C6A/,
  );
  expect(logged).not.toContain(CODE);
  veltraRegistrySandbox.reset();
  filesSandbox.reset();
  server.resetHandlers();
  // Comes after the log check, because restoring the spies also discards the calls they recorded.
  jest.restoreAllMocks();
});

describe('the certificate picture', () => {
  it('is a data URI of the picture, announced in the log', async () => {
    const {result, run} = renderServices();
    expect(await run(() => result.current.getToKenAndIdCaptcha())).toBe(
      `data:image/png;base64,${CAPTCHA_PICTURES[CODE]}`,
    );
    expect(info).toHaveBeenCalledWith('[getToKenAndIdCaptcha] ');
  });

  it('is empty when the portal fails', async () => {
    veltraRegistryPortal.setAnswer('offline');
    const {result, run} = renderServices();
    expect(await run(() => result.current.getToKenAndIdCaptcha())).toBe('');
    // Looks at the first warning and matches just its beginning, leaving the failure's own text
    // open.
    expect(warn.mock.calls[0][0]).toMatch(
      /^\[getToKenAndIdCaptcha\] - Errou ao pegar o token e id captcha /,
    );
  });
});

describe('the certificate query', () => {
  // The plate is typed in lower case and expected in upper case both in the form and in the
  // record. The recording starts before the picture is fetched, so the single entry also shows
  // that fetching it posts no form to the registry.
  it('by plate: sends the plate in upper case and reads the seven bold values', async () => {
    const posted = postedForms();
    const {result, query} = renderServices();
    expect(await query('cln4e56', 'place')).toEqual({
      status: true,
      errors: NO_ERRORS,
    });
    expect(await posted()).toEqual([
      [
        'certidaoNegativa.do?method=validaConsultaCertNegByPlaca',
        [
          ['metodo', 'consultar'],
          ['value(ve_placa)', CLEAN_PLATE],
          ['method1', 'validaConsultaCertNegByPlaca'],
          ['value(CAPTCHA)', CODE],
        ],
      ],
    ]);
    // The seven values are the plate, the date and the five debts; the type is the eighth field.
    // The date is matched by its shape because it changes with the day of the run.
    expect(result.current.certificateData).toEqual({
      type: 'PLACA',
      placeOrCpf: CLEAN_PLATE,
      ConsultationDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      DebtOfFines: 'Não',
      LicensingDebt: 'Não',
      TransportDebit: 'Não',
      ActiveDebt: 'Não',
      ActiveDebtInstallment: 'Não',
    });
  });

  // This form names its method "validaConsulta", as the validation form further down does. The two
  // differ in "value(opcao)", 1 here and 2 there, and in the name of the CPF field.
  it('by CPF: sends the masked CPF unchanged', async () => {
    const posted = postedForms();
    const {result, query} = renderServices();
    expect((await query(ANA_CPF, 'cpf')).status).toBe(true);
    expect(await posted()).toEqual([
      [
        'certidaoNegativa.do?method=validaConsulta',
        [
          ['tipoOperacao', ''],
          ['metodo', 'consultar'],
          ['value(opcao)', '1'],
          ['value(ve_num_cnpf_cnpj_prop)', ANA_CPF],
          ['method1', 'validaConsulta'],
          ['value(CAPTCHA)', CODE],
        ],
      ],
    ]);
    expect(result.current.certificateData).toMatchObject({
      type: 'CPF',
      placeOrCpf: ANA_CPF,
    });
  });

  // The last column is the field that gets the message. For plates it is the captcha field: an
  // unknown or malformed plate is expected to give the same text as a wrong security code.
  it.each([
    ['a CPF the sandbox knows nobody by', CPFS_OF_NOBODY[0], 'cpf', 'cpf'],
    ['CPF check digits that fail', '231.713.755-90', 'cpf', 'cpf'],
    ['an unknown plate', 'ZZZ9Z99', 'place', 'captcha'],
    ['a plate that is no plate', '12345', 'place', 'captcha'],
  ])(
    'puts the refusal of %s under its field, keeping the record',
    async (_, value, kind, field) => {
      const {result, query} = renderServices();
      // Fills the record first. Without this, the last assertion couldn't tell a kept record from
      // one never set.
      await query(CLEAN_PLATE, 'place');
      const outcome = await query(value, kind);
      expect(outcome).toEqual({
        status: false,
        errors: {
          ...NO_ERRORS,
          [field]:
            field === 'cpf'
              ? 'CPF inválido.'
              : 'Código de Segurança inválido, tente novamente.',
        },
      });
      expect(result.current.certificateData.placeOrCpf).toBe(CLEAN_PLATE);
    },
  );

  // In the first case the word CPF in the page decides the field, although the query was by plate.
  // The second page has six bold values, one short of the seven a record needs. Neither unreadable
  // page puts a message under a field.
  it.each([
    [
      'a plate query refused with a word on the CPF',
      certificateMessagePage('Proprietário sem CPF cadastrado.'),
      {status: false, errors: {cpf: 'CPF inválido.', captcha: ''}},
    ],
    [
      'an answer with six bold values',
      boldPage(['A', 'B', 'C', 'D', 'E', 'F']),
      {status: false, errors: NO_ERRORS},
    ],
    [
      'a page that closes a tag it never opened',
      '<html><body></b><b>X</b></body></html>',
      {status: false, errors: NO_ERRORS},
    ],
  ])('answers %s', async (_, html, expected) => {
    const {result, query} = renderServices();
    await query(CLEAN_PLATE, 'place');
    // Installed after the first query, which still needs the sandbox's real page. The override
    // covers the certificate form alone, so the second query can still fetch its picture.
    answerWith(html);
    // Uses a plate other than the stored one, so a record overwritten by mistake would be noticed
    // in the next assertion.
    expect(await query('ABC1D23', 'place')).toEqual(expected);
    expect(result.current.certificateData.placeOrCpf).toBe(CLEAN_PLATE);
  });

  it.each(['down', 'offline'] as const)(
    'tells nothing under the fields when the portal is %s',
    async answer => {
      const {result, run} = renderServices();
      veltraRegistryPortal.setAnswer(answer);
      // Calls the query directly, without the helper's picture request, so the failure comes from
      // the form itself.
      expect(
        await run(() =>
          result.current.postLoginClearanceCertificate(
            CLEAN_PLATE,
            CODE,
            'place',
          ),
        ),
      ).toEqual({status: false, errors: NO_ERRORS});
      expect(warn.mock.calls.at(-1)?.[0]).toMatch(
        /^\[postLoginClearanceCertificate\] error /,
      );
    },
  );
});

describe('the certificate download', () => {
  // Each row gives the type, the value, the query kind, the expected file and the expected form.
  // The CPF form has one field more than the plate form, and the button names differ.
  it.each([
    [
      'PLACA',
      CLEAN_PLATE,
      'place',
      PLATE_PDF,
      [
        ['value(ve_placa)', CLEAN_PLATE],
        ['value(opcao)', ''],
        ['prepareRelCertidaoNegByPlaca.x', '47'],
        ['prepareRelCertidaoNegByPlaca.y', '11'],
      ],
    ],
    [
      'CPF',
      ANA_CPF,
      'cpf',
      CPF_PDF,
      [
        ['tipoOperacao', ''],
        ['value(ve_num_cnpf_cnpj_prop)', ANA_CPF],
        ['value(opcao)', ''],
        ['prepareRelCertidaoNeg.x', '47'],
        ['prepareRelCertidaoNeg.y', '11'],
      ],
    ],
  ])(
    'of a %s certificate posts the held record on the query session and saves the framed PDF',
    async (_, value, kind, path, fields) => {
      const {result, run, query} = renderServices();
      await query(value, kind);
      // Recording starts after the query, so the download's form is the sole entry expected.
      const posted = postedForms();
      const record = await run(() => result.current.dowloadCertificate());
      expect(await posted()).toEqual([['certidaoNegativa.do', fields]]);
      expect(record?.path).toBe(path);
      // The content is held as Base64 and has to be decoded before the text search.
      expect(Base64.atob(record?.data64 ?? '')).toContain(
        `: ${value}`, // the certificate names what was queried
      );
      expect(filesSandbox.read(path)).toBe(record?.data64);
    },
  );

  it('resolves a relative PDF address against the registry portal', async () => {
    const fetched: string[] = [];
    // Collects the addresses actually requested, since the returned record wouldn't show how a
    // relative address was resolved.
    server.events.on('request:start', ({request}) => {
      if (request.method === 'GET' && request.url.includes('.pdf'))
        fetched.push(request.url);
    });
    const {result, run, query} = renderServices();
    await query(CLEAN_PLATE, 'place');
    expect(await run(() => result.current.dowloadCertificate())).toBeDefined();
    expect(fetched).toEqual([
      expect.stringMatching(
        /^https:\/\/consultas\.veltra\.vorna\.example\/trevix\/relatorio\/certidaoNegativa\.pdf\?id=/,
      ),
    ]);
    // The shared clean-up resets handlers but not event listeners, so this one has to be removed
    // here.
    server.events.removeAllListeners('request:start');
  });

  it('writes one file per kind, the second download replacing the first', async () => {
    const {result, run, query} = renderServices();
    await query(CLEAN_PLATE, 'place');
    await run(() => result.current.dowloadCertificate());
    await run(() => result.current.dowloadCertificate());
    // Two downloads leave one path, as the name depends on the kind of certificate alone.
    expect(filesSandbox.paths()).toEqual([PLATE_PDF]);
  });

  it.each([
    ['a page without an iframe', 'none'],
    ['an iframe naming another host', 'elsewhere'],
    ['a PDF address that fails', 'broken'],
  ] as const)('gives nothing and writes nothing for %s', async (_, answer) => {
    const requested: string[] = [];
    server.events.on('request:start', ({request}) =>
      requested.push(new URL(request.url).host),
    );
    const {result, run, query} = renderServices();
    await query(CLEAN_PLATE, 'place');
    // Set after the query, so a valid record is held and just the download step can fail.
    veltraRegistrySandbox.setClearancePdf(answer);
    expect(await run(() => result.current.dowloadCertificate())).toBe(
      undefined,
    );
    expect(filesSandbox.paths()).toEqual([]);
    // The foreign address must be turned down before it is fetched; an empty result alone wouldn't
    // prove that.
    expect(requested).not.toContain('arquivos.example.net');
    expect(warn.mock.calls.at(-1)?.[0]).toMatch(
      /^\[dowloadCertificate HOOK\] /,
    );
    server.events.removeAllListeners('request:start');
  });

  // The query itself succeeds and fills the record, with "Sim" for licensing. It is the download
  // that ends without a file.
  it('gives nothing for a certificate whose vehicle owes licensing', async () => {
    const {result, run, query} = renderServices();
    await query('ABC1D23', 'place');
    expect(result.current.certificateData.LicensingDebt).toBe('Sim');
    expect(await run(() => result.current.dowloadCertificate())).toBe(
      undefined,
    );
  });
});

describe('the certificate validation', () => {
  it('posts the control code and the masked CPF, and reads the cells after the caution', async () => {
    const posted = postedForms();
    const {result, validate} = renderServices();
    expect(await validate(ANA_CONTROL_CODE, ANA_CPF)).toEqual({
      status: true,
      errors: {code: '', cpf: '', captcha: ''},
    });
    expect(await posted()).toEqual([
      [
        'certidaoNegativa.do?method=validaConsulta',
        [
          ['tipoOperacao', ''],
          ['metodo', 'consultar'],
          ['method1', 'validaConsulta'],
          ['value(CAPTCHA)', CODE],
          ['value(opcao)', '2'],
          ['value(id)', ANA_CONTROL_CODE],
          ['value(num_cnpf_cnpj_prop)', ANA_CPF],
        ],
      ],
    ]);
    // The emission date is fixed by the sandbox's certificate, while the consultation date follows
    // the clock and is matched by shape. Both carry a time here, unlike the date in the query's
    // record.
    expect(result.current.certificateValidationData).toEqual({
      code: ANA_CONTROL_CODE,
      cpfOrCnpj: ANA_CPF,
      EmissionDate: '27/12/2026 - 14:32',
      ConsultationDate: expect.stringMatching(
        /^\d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}$/,
      ),
      TypeofCertificate: 'Certidão Negativa de Débitos - Pessoa Física',
    });
  });

  // The second refusal contains both words, as its title says. The CPF has to win: its field gets
  // the message and the code field stays empty.
  it.each([
    ['a control code the portal does not know', 'XXXX', ANA_CPF, 'code'],
    [
      'a CPF other than the certificate\'s ("CPF" and "Certidão")',
      ANA_CONTROL_CODE,
      CPFS_OF_NOBODY[1],
      'cpf',
    ],
  ])('refuses %s under its field', async (_, controlCode, cpf, field) => {
    const {result, validate} = renderServices();
    expect(await validate(controlCode, cpf)).toEqual({
      status: false,
      errors: {
        code: field === 'code' ? 'Certidão não válida.' : '',
        cpf: field === 'cpf' ? 'CPF inválido.' : '',
        captcha: '',
      },
    });
    expect(result.current.certificateValidationData.code).toBe('');
  });

  it('refuses a spent picture code as a wrong security code', async () => {
    const {result, run, validate} = renderServices();
    // Spends the code. The call below then posts the same code without asking for a new picture.
    await validate(ANA_CONTROL_CODE, ANA_CPF);
    expect(
      await run(() =>
        result.current.postValidateClearanceCertificate(
          ANA_CONTROL_CODE,
          ANA_CPF,
          CODE,
        ),
      ),
    ).toEqual({
      status: false,
      errors: {
        code: '',
        cpf: '',
        captcha: 'Código de Segurança inválido, tente novamente.',
      },
    });
  });

  it('fails without a message on a page lacking a cell, keeping the record', async () => {
    const {result, validate} = renderServices();
    await validate(ANA_CONTROL_CODE, ANA_CPF);
    // The page has the caution but a single title cell and a single text cell, too few for a
    // record. The warning checked below reports them as 1/1.
    answerWith(
      '<p><strong>Caution:</strong></p><table><tr><td class="titulo_consulta">X</td></tr><tr><td class="texto_consulta">1</td></tr></table>',
    );
    expect(await validate(ANA_CONTROL_CODE, ANA_CPF)).toEqual({
      status: false,
      errors: {code: '', cpf: '', captcha: ''},
    });
    expect(result.current.certificateValidationData.code).toBe(
      ANA_CONTROL_CODE,
    );
    expect(warn.mock.calls.at(-1)?.[0]).toBe(
      '[postValidateClearanceCertificate]  Página da consulta ilegível: 1/1 células',
    );
  });
});
