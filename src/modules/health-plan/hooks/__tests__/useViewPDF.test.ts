/*
 * Checks that the statement download saves a file for a four-digit year and stops before any
 * request for other texts. The function is called directly, outside any component, against a mock
 * server that records the years it is asked for. That record, the console spy and the file sandbox
 * are shared by the tests, so they are renewed or reset around each one.
 */
import {http, HttpResponse} from 'msw';

import {statementPdf} from '@sandbox/fixtures/tavikStatements';
import {server} from '@sandbox/server';
import {settings} from '@/config';
import {files, filesSandbox} from '@/platform/files/index.web';
import {useViewPDF as downloadStatement} from '../useViewPDF';

const PDF = `${settings.tavik.host}/mobile-services/impostorenda/pdf`;

/**
 * The years the handler received, in order; an empty list means that the running test sent no
 * request to it.
 */
let asked: string[];
let warn: jest.SpyInstance;
beforeEach(() => {
  asked = [];
  // a server that answers for any year it is given
  server.use(
    http.get(PDF, ({request}) => {
      // A request without a year is recorded as the empty text, so it still leaves an entry.
      const ano = new URL(request.url).searchParams.get('ano') ?? '';
      asked.push(ano);
      return HttpResponse.json({base64Pdf: statementPdf(ano)});
    }),
  );
  // Keeps the expected warning out of the test output and lets a test read its text.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  // The tests compare the whole list of saved paths, so a file left by an earlier one would break
  // them.
  filesSandbox.reset();
});

describe('the statement download', () => {
  it('saves a four-digit year as its own file', async () => {
    const path = `${files.downloadsDir}/tavik_imposto_renda_2024.pdf`;
    await expect(
      downloadStatement({cpf: '12345678909', ano: '2024'}),
    ).resolves.toEqual({data64: statementPdf('2024'), path});
    expect(filesSandbox.paths()).toEqual([path]);
  });

  // Several rows contain four digits in a row: '20245' and '2024 ' both begin with 2024, so a
  // check not anchored at both ends would let them through.
  it.each([
    ['five digits', '20245'],
    ['two digits', '24'],
    ['a trailing blank', '2024 '],
    ['a dotted year', '2024.1'],
    ['letters', 'ano'],
    ['the empty text', ''],
  ])(
    'names no file after %s, asks nothing and yields nothing',
    async (_case, ano) => {
      // A refused year resolves to undefined; it does not reject.
      await expect(
        downloadStatement({cpf: '12345678909', ano}),
      ).resolves.toBeUndefined();
      // The handler would have answered any year, so the empty list shows that the refusal comes
      // before the request.
      expect(asked).toEqual([]);
      expect(filesSandbox.paths()).toEqual([]);
      expect(warn).toHaveBeenCalledWith(
        '[TavikIncomeTax] Ano inválido para o comprovante',
      );
    },
  );
});
