/*
 * Exercises two PDF requests whose failures surface differently: generatePDFWithURL shows an alert
 * and resolves to undefined, while getPDFBase64 rejects with a fixed message. Answers come from
 * the mock server, for which the getPDFBase64 tests register their own handler before calling.
 * Recorded alerts are cleared after each test.
 */
import {http, HttpResponse} from 'msw';

import {samplePdfText} from '@sandbox/fixtures/samplePdf';
import {server} from '@sandbox/server';
import {settings} from '@/config';
import {
  alertDialogRecord,
  alertDialogSandbox,
} from '@/platform/alertDialog/index.web';
import {Base64} from '../../base64';
import {generatePDFWithURL, getPDFBase64} from '..';

afterEach(() => alertDialogSandbox.reset());

describe('generatePDFWithURL', () => {
  it('gives the rendered PDF of the back end', async () => {
    const body = await generatePDFWithURL(
      'https://servicos.vorna.example/comprovante',
    );

    // The result is the document's plain text, not base64 as getPDFBase64 gives.
    expect(body).toBe(samplePdfText);
    expect(alertDialogRecord.shown).toEqual([]);
  });

  it.each([
    [
      'the back end cannot render the page',
      'https://servicos.vorna.example/falha',
    ],
    [
      'the back end refuses the address',
      'ftp://servicos.vorna.example/comprovante',
    ],
  ])(
    'shows the platform alert and gives nothing when %s',
    async (_case, url) => {
      const warn = jest
        .spyOn(console, 'warn')
        .mockImplementation(() => undefined);

      await expect(generatePDFWithURL(url)).resolves.toBeUndefined();

      expect(alertDialogRecord.shown).toEqual([
        expect.objectContaining({
          title: 'Ops!',
          message:
            'Ocorreu um erro na hora de gerar o PDF! Tente novamente mais tarde',
        }),
      ]);
      // The arguments of all warnings are joined into one text, so the key would be found in
      // whichever argument it stood.
      expect(warn.mock.calls.flat().join(' ')).not.toContain(
        settings.vornaApp.apiKey,
      );
      warn.mockRestore();
    },
  );
});

describe('getPDFBase64', () => {
  const URL = 'https://documentos.sandbox.example/extrato';

  it('gives the bytes of the answer as base64, with no default headers', async () => {
    // Starts as 'unset' so that the null expected below can only come from the handler having read
    // a request without the header.
    let apiKey: string | null = 'unset';
    server.use(
      http.post(URL, ({request}) => {
        apiKey = request.headers.get('X-API-KEY');
        return new HttpResponse(samplePdfText, {
          headers: {'Content-Type': 'application/pdf'},
        });
      }),
    );

    await expect(
      getPDFBase64({url: URL, method: 'POST', data: {ano: 2024}}),
    ).resolves.toBe(Base64.btoa(samplePdfText));
    expect(apiKey).toBeNull();
  });

  // A 500 answer and a broken connection must end in the same message, so the server's own text
  // ("x") does not reach the caller.
  it.each([
    ['an error status', () => HttpResponse.json({message: 'x'}, {status: 500})],
    ['no network', () => HttpResponse.error()],
  ])('fails with its fixed message on %s', async (_case, answer) => {
    server.use(http.get(URL, answer));
    await expect(getPDFBase64({url: URL, method: 'GET'})).rejects.toThrow(
      'Ops, Aconteceu um error',
    );
  });
});
