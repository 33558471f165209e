/*
 * Checks the two steps after a scan: taking the code out of the scanned text, and asking the
 * sandbox API whether that code is valid. A forged code is a normal answer of false, whereas a
 * server, format or connection failure rejects with one fixed text. The recorded request shows how
 * the code travels in the address.
 */
import {
  joaoPedro,
  mariaJose,
  QR_DOWN_CODE,
  QR_MALFORMED_CODE,
  QR_OFFLINE_CODE,
  QR_SILENT_CODE,
  qrTextOf,
} from '@sandbox/fixtures/vaccinationPassports';
import {
  vaccinationApiRecord,
  vaccinationApiSandbox,
} from '@sandbox/handlers/vaccinationApi';
import {passportCodeOf, validatePassport} from '../validatePassport';

afterEach(() => vaccinationApiSandbox.reset());

describe('the code of a scanned text', () => {
  // The code is what follows the first mark, up to a second one if present, and is neither trimmed
  // nor decoded. Nothing after the mark gives an empty code, which differs from undefined for no
  // mark.
  it.each([
    ['a printed passport', qrTextOf('ABC123'), 'ABC123'],
    ['only the mark', 'codigo=', ''],
    [
      'two marks: the part between them',
      'x?codigo=PRIMEIRO&codigo=SEGUNDO',
      'PRIMEIRO&',
    ],
    ['"&", "#", "%" and blanks kept', 'codigo=a&b#c%d e', 'a&b#c%d e'],
    ['other alphabets', 'codigo=Паспорт二維碼', 'Паспорт二維碼'],
    ['no mark', 'https://golpe.example/validar', undefined],
    ['an empty text', '', undefined],
  ])('%s', (_case, scanned, code) => {
    expect(passportCodeOf(scanned)).toBe(code);
  });
});

describe('the check of a code', () => {
  it.each([
    ['a fixture passport', mariaJose.code, true],
    ['another fixture passport', joaoPedro.code, true],
    ['a forged code', 'VRN-PV-FORJADO', false],
  ])('of %s answers its validity', async (_case, code, valid) => {
    await expect(validatePassport(code)).resolves.toBe(valid);
  });

  it.each([
    ['a server failure', QR_DOWN_CODE],
    ['an answer without a boolean valido', QR_MALFORMED_CODE],
    ['a dropped connection', QR_OFFLINE_CODE],
    ['no code at all (the server refuses it)', undefined],
  ])('fails with the fixed text on %s', async (_case, code) => {
    await expect(validatePassport(code)).rejects.toThrow(
      'Aconteceu um erro, tente novamente mais tarde',
    );
  });

  it('fails with the fixed text once a check that never answers passes 30 s', async () => {
    jest.useFakeTimers();
    // The catch is attached before the clock moves, so the rejection is handled whenever it comes.
    const outcome = validatePassport(QR_SILENT_CODE).catch(
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(30500);
    expect(await outcome).toBe('Aconteceu um erro, tente novamente mais tarde');
    jest.useRealTimers();
  });

  it('sends the code only as the encoded value of "codigo"', async () => {
    // Sent raw, "&" would start another parameter and "#" would end the query, so the code would
    // arrive cut short.
    const code = 'a&b#c%d e/../x?y=z';
    await validatePassport(code).catch(() => undefined);
    const [{address}] = vaccinationApiRecord.requests;
    expect(address.startsWith('/PassaporteVacinaQrCode?codigo=')).toBe(true);
    // The recorded address is only a path, and URL needs a base to parse it; the host plays no
    // part in the check.
    expect(
      new URL(address, 'https://h.example').searchParams.get('codigo'),
    ).toBe(code);
    expect([
      ...new URL(address, 'https://h.example').searchParams.keys(),
    ]).toEqual(['codigo']);
  });

  it('checks a 4 KB code like any other', async () => {
    await expect(validatePassport('Z'.repeat(4096))).resolves.toBe(false);
  });
});
