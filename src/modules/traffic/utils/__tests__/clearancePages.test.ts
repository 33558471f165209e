/*
 * Checks three readers of the certificate pages against small literal inputs: the date-time of a
 * cell, the refusal behind a bold message, and the PDF address inside a frame. The first two take
 * plain strings, while the third gets its HTML through TagHtml. Pages without a usable frame must
 * throw rather than give a blank.
 */
import {
  cellDateTime,
  framedPdfAddress,
  validationRefusal,
} from '../readClearancePages';
import {TagHtml} from '../TagHtml';

describe('the date-time of a validation cell', () => {
  it.each([
    ['Emitida em 27/12/2026 às 14:32', '27/12/2026 - 14:32'],
    ['14:32 de 27/12/2026', '27/12/2026 - 14:32'],
    ['27/12/2026', ' '],
    ['às 14:32', ' '],
    ['', ' '],
    ['de 01/12/2026 a 27/12/2026, 14:32', '01/12/2026 - 27/12/2026 - 14:32'],
    ['27/12/2026 14:32 e 15:10', '27/12/2026 - 14:32 - 15:10'],
  ])('%j gives %j', (text, expected) => {
    // Dates come first whatever their order in the text, so 14:32 de 27/12/2026 is turned round.
    expect(cellDateTime(text)).toBe(expected);
  });
});

describe('the validation refusal', () => {
  const field = (code: string, cpf: string, captcha: string) => ({
    code,
    cpf,
    captcha,
  });
  it.each([
    ['', undefined],
    ['Caution:', undefined],
    [
      'Caution: confira',
      field('', '', 'Código de Segurança inválido, tente novamente.'),
    ],
    ['CPF inválido.', field('', 'CPF inválido.', '')],
    ['CPF não confere com o da Certidão.', field('', 'CPF inválido.', '')],
    ['Certidão não encontrada.', field('Certidão não válida.', '', '')],
    [
      'Código de Segurança inválido, tente novamente.',
      field('', '', 'Código de Segurança inválido, tente novamente.'),
    ],
  ])('%j gives %j', (message, expected) => {
    // The message naming both CPF and Certidão pins the order of the checks: CPF wins. Caution:
    // passes as no refusal when it is the whole message; with more text it falls through to the
    // captcha error.
    expect(validationRefusal(message)).toEqual(expected);
  });
});

describe('the framed PDF address', () => {
  it.each([
    [
      `<iframe width="100%" src ='relatorio/a.pdf?id=1' name="x"></iframe><iframe src ='b.pdf'></iframe>`,
      'relatorio/a.pdf?id=1',
    ],
    [`<iframe src ='https://h/x.pdf'></iframe>`, 'https://h/x.pdf'],
  ])('is what follows "src =\'" in the first iframe', (html, address) => {
    expect(framedPdfAddress(new TagHtml(html))).toBe(address);
  });

  it.each([
    ['no iframe', '<p>Certidão indisponível</p>'],
    ['another quoting', '<iframe src="a.pdf"></iframe>'],
    ['an unclosed quote', "<iframe src ='a.pdf></iframe>"],
  ])('fails with %s as an unreadable answer', (_, html) => {
    expect(() => framedPdfAddress(new TagHtml(html))).toThrow(
      expect.objectContaining({kind: 'unreadable'}),
    );
  });
});
