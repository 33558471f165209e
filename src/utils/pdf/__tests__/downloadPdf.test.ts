/*
 * Runs downloadPdf against a mock server and the sandbox forms of the file system, the device and
 * the alert dialog. Request handlers are registered anew before each test; the test then compares
 * the returned text with the files left behind and with what was announced or alerted. Tests of a
 * failed replacement first complete a good download, so that the survival of the previous document
 * can be checked. The sandbox state is shared by the tests and is put back after each one.
 */
import {http, HttpResponse} from 'msw';

import {samplePdfText} from '@sandbox/fixtures/samplePdf';
import {server} from '@sandbox/server';
import {
  alertDialogRecord,
  alertDialogSandbox,
} from '@/platform/alertDialog/index.web';
import {deviceSandbox} from '@/platform/device/index.web';
import {filesRecord, filesSandbox} from '@/platform/files/index.web';
import {Base64} from '../../base64';
import {downloadPdf} from '..';

const HOST = 'https://documentos.sandbox.example';
const SLIP = `${HOST}/boleto`;
const pdfBase64 = Base64.btoa(samplePdfText);
/**
 * Still begins as a PDF does but carries other text, so its base64 tells a replaced file from one
 * left as it was.
 */
const secondPdf = samplePdfText.replace(
  'Documento do sandbox',
  'Segundo documento!!',
);
/**
 * Filled by the SLIP handler alone, and emptied in place before each test because the handler
 * pushes into this same array.
 */
const received: {method: string; body: string; authorization: string | null}[] =
  [];

const pdfAnswer = (text: string) =>
  new HttpResponse(text, {
    status: 200,
    headers: {'Content-Type': 'application/pdf'},
  });

beforeEach(() => {
  received.length = 0;
  // One handler takes every method at SLIP, so GET and POST can be compared at one address; a
  // request without a body is recorded as the empty text.
  server.use(
    http.all(SLIP, async ({request}) => {
      received.push({
        method: request.method,
        body: await request.text(),
        authorization: request.headers.get('Authorization'),
      });
      return pdfAnswer(samplePdfText);
    }),
    http.get(`${HOST}/segundo`, () => pdfAnswer(secondPdf)),
    http.get(`${HOST}/status/:code`, ({params}) =>
      HttpResponse.json(
        {message: 'Boleto indisponível'},
        {status: Number(params.code)},
      ),
    ),
    http.get(`${HOST}/fora-do-ar`, () => HttpResponse.error()),
    // a server that answers 200 with its error page, or with nothing
    http.get(`${HOST}/pagina-de-erro`, () =>
      HttpResponse.html('<html>Serviço indisponível</html>'),
    ),
    http.get(`${HOST}/vazio`, () => new HttpResponse(null, {status: 200})),
  );
});

// Without this, a platform or a refusal of writes set by one test would carry over into the next,
// and recorded announcements and alerts would add up.
afterEach(() => {
  deviceSandbox.reset();
  filesSandbox.reset();
  alertDialogSandbox.reset();
});

describe('downloadPdf', () => {
  // No platform is set here: the sandbox device counts as Android until a test changes it, and the
  // announcement depends on that.
  it('writes "imprimir.pdf" into the downloads folder on Android, with the download notification', async () => {
    const content = await downloadPdf({
      url: SLIP,
      method: 'GET',
      fileTitle: 'Boleto_Ravelo',
    });

    expect(content).toBe(pdfBase64);
    // The exact list also proves that no temporary ".part" file stays behind.
    expect(filesSandbox.paths()).toEqual(['/sandbox/Download/imprimir.pdf']);
    expect(filesSandbox.read('/sandbox/Download/imprimir.pdf')).toBe(pdfBase64);
    expect(filesRecord.announcements).toEqual([
      {
        path: '/sandbox/Download/imprimir.pdf',
        title: 'Boleto_Ravelo',
        description: 'Download PDF',
        mime: 'application/pdf',
      },
    ]);
    expect(filesRecord.browserDownloads).toEqual(['imprimir.pdf']);
  });

  it('names the notification after the file when the caller gives no title', async () => {
    await downloadPdf({url: SLIP, method: 'GET'});
    expect(filesRecord.announcements[0].title).toBe('imprimir.pdf');
  });

  it('writes into the documents folder on iOS, without a notification', async () => {
    // The notify option keeps its default of true, so the missing announcement comes from the
    // platform check alone.
    deviceSandbox.setPlatform({os: 'ios', apiLevel: null});

    await downloadPdf({url: SLIP, method: 'GET', fileTitle: 'Boleto_Ravelo'});

    expect(filesSandbox.paths()).toEqual(['/sandbox/Documents/imprimir.pdf']);
    expect(filesRecord.announcements).toEqual([]);
  });

  it('leaves one file, holding the second document, after two downloads in a row', async () => {
    await downloadPdf({url: SLIP, method: 'GET'});
    const second = await downloadPdf({url: `${HOST}/segundo`, method: 'GET'});

    expect(second).toBe(Base64.btoa(secondPdf));
    expect(filesSandbox.paths()).toEqual(['/sandbox/Download/imprimir.pdf']);
    expect(filesSandbox.read('/sandbox/Download/imprimir.pdf')).toBe(
      Base64.btoa(secondPdf),
    );
  });

  it('sends the data as JSON with the caller headers on POST, and no body on GET', async () => {
    const headers = {
      Authorization: 'Bearer token-do-portal',
      'Content-Type': 'application/json',
    };
    // The same data goes into both calls; downloadPdf turns it into a body for POST only, so the
    // GET arrives with an empty one.
    await downloadPdf({url: SLIP, method: 'POST', headers, data: {cda: '123'}});
    await downloadPdf({url: SLIP, method: 'GET', headers, data: {cda: '123'}});

    expect(received).toEqual([
      {
        method: 'POST',
        body: '{"cda":"123"}',
        authorization: 'Bearer token-do-portal',
      },
      {method: 'GET', body: '', authorization: 'Bearer token-do-portal'},
    ]);
  });

  // 201 stands beside the errors because only a status of exactly 200 has its body read; any other
  // leaves the content empty, which then fails the PDF check.
  it.each([201, 404, 500])(
    'answers %s with the alert and the empty text, keeping the previous document',
    async status => {
      await downloadPdf({url: SLIP, method: 'GET'});

      await expect(
        downloadPdf({url: `${HOST}/status/${status}`, method: 'GET'}),
      ).resolves.toBe('');

      expect(alertDialogRecord.shown).toEqual([
        {
          title: 'Ops, ocorreu um erro.',
          message: 'Entre em contato com o administrador',
          buttons: [{text: 'OK'}],
          cancelable: true,
        },
      ]);
      expect(filesSandbox.paths()).toEqual(['/sandbox/Download/imprimir.pdf']);
      expect(filesSandbox.read('/sandbox/Download/imprimir.pdf')).toBe(
        pdfBase64,
      );
      expect(filesRecord.announcements).toHaveLength(1);
    },
  );

  // With status 200 the body decides: its content must start with "%PDF-", which neither an HTML
  // page nor an empty body does.
  it.each(['pagina-de-erro', 'vazio'])(
    'refuses a 200 answer whose body is no PDF (%s) like an error answer, keeping the previous document',
    async path => {
      await downloadPdf({url: SLIP, method: 'GET'});

      await expect(
        downloadPdf({url: `${HOST}/${path}`, method: 'GET'}),
      ).resolves.toBe('');

      expect(alertDialogRecord.shown).toEqual([
        expect.objectContaining({
          title: 'Ops, ocorreu um erro.',
          message: 'Entre em contato com o administrador',
        }),
      ]);
      expect(filesSandbox.paths()).toEqual(['/sandbox/Download/imprimir.pdf']);
      expect(filesSandbox.read('/sandbox/Download/imprimir.pdf')).toBe(
        pdfBase64,
      );
    },
  );

  it('keeps the previous document when the new one cannot be put in its place', async () => {
    await downloadPdf({url: SLIP, method: 'GET'});
    // Set after the first download, which has to succeed. The sandbox's own message reaches the
    // caller because downloadPdf rethrows a failure as a new Error with the same message.
    filesSandbox.setFailWrites(true);

    await expect(
      downloadPdf({url: `${HOST}/segundo`, method: 'GET'}),
    ).rejects.toThrow('the sandbox refused to write the file');

    expect(filesSandbox.paths()).toEqual(['/sandbox/Download/imprimir.pdf']);
    expect(filesSandbox.read('/sandbox/Download/imprimir.pdf')).toBe(pdfBase64);
  });

  it('fails with the failure message when the network fails, keeping the previous document', async () => {
    await downloadPdf({url: SLIP, method: 'GET'});

    // A broken connection gives no status at all, so the call rejects through the catch branch,
    // which shows no alert; an error status would resolve to the empty text instead.
    await expect(
      downloadPdf({url: `${HOST}/fora-do-ar`, method: 'GET'}),
    ).rejects.toThrow('Network Error');

    expect(filesSandbox.paths()).toEqual(['/sandbox/Download/imprimir.pdf']);
    expect(alertDialogRecord.shown).toEqual([]);
  });

  // For each of these names pdfFilePath gives no path, so downloadPdf throws before it fetches.
  // The empty name is not replaced by the default, which fills in for undefined only.
  it.each([
    '../imprimir',
    'pasta/imprimir',
    'pasta\\imprimir',
    '..',
    '',
    '.oculto',
    'nome;rm',
    'a'.repeat(101),
  ])('refuses the file name %j before any request', async filename => {
    await expect(
      downloadPdf({url: SLIP, method: 'GET', filename}),
    ).rejects.toThrow('Ops, ocorreu um erro.');
    expect(filesRecord.requests).toEqual([]);
    expect(filesSandbox.paths()).toEqual([]);
  });

  it('takes a safe file name of the caller', async () => {
    await downloadPdf({
      url: SLIP,
      method: 'GET',
      filename: 'guia_diversidade-2024',
    });
    expect(filesSandbox.paths()).toEqual([
      '/sandbox/Download/guia_diversidade-2024.pdf',
    ]);
  });

  it('leaves the alert and the notification to a caller that turns them off', async () => {
    // With both flags off, the returned text is what tells these two calls apart: the base64
    // content after success, the empty text after the 500.
    const quiet = {method: 'GET', notify: false, alertOnFailure: false};
    await expect(downloadPdf({url: SLIP, ...quiet})).resolves.toBe(pdfBase64);
    await expect(
      downloadPdf({url: `${HOST}/status/500`, ...quiet}),
    ).resolves.toBe('');

    expect(filesSandbox.read('/sandbox/Download/imprimir.pdf')).toBe(pdfBase64);
    expect(filesRecord.announcements).toEqual([]);
    expect(alertDialogRecord.shown).toEqual([]);
  });
});
