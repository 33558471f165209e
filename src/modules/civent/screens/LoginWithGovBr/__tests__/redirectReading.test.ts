/*
 * Pins down how a redirect address and a failed code exchange are read. The first table runs
 * queryParam over addresses that differ in parameter order, fragment, escapes and repeated keys;
 * the second passes errors through readGovBrFailure and compares the result. Both are plain calls
 * that render nothing.
 */
import {ApiError, DEFAULT_ERROR_MESSAGE} from '@/services';
import {SignOnRefusal} from '@/modules/civent/state/signOnFailure';
import {readGovBrFailure} from '../govBrFailure';
import {queryParam} from '../queryParam';

/**
 * Already has a query of its own, so the rows append with "&"; its unescaped value holds ":" and
 * "/" that must come back intact.
 */
const REDIRECT =
  'https://civent.vorna.example/login?redirectAfter=http://127.0.0.1:3000';

describe('queryParam', () => {
  // Rows are address, name, expected value. "code=" yields an empty string while a missing key
  // yields undefined; "a=b" is cut at its first equals sign only, and an escape that cannot be
  // decoded comes back as written.
  it.each([
    [`${REDIRECT}&code=abc&state=s1`, 'code', 'abc'],
    // the code that ends the address, which a search up to the next "&" misses
    [`${REDIRECT}&state=s1&code=abc`, 'code', 'abc'],
    [`${REDIRECT}&state=s1&code=abc#fim`, 'code', 'abc'],
    [`${REDIRECT}&state=s1`, 'code', undefined],
    [`${REDIRECT}&state=s1&code=`, 'code', ''],
    [`${REDIRECT}&code=a%2Fb%3Dc&state=s1`, 'code', 'a/b=c'],
    [`${REDIRECT}&code=a=b&state=s1`, 'code', 'a=b'],
    // a key that only ends in the name is another key
    [`${REDIRECT}&xcode=abc&state=s1`, 'code', undefined],
    [`${REDIRECT}&state=s1&state=s2`, 'state', 's1'],
    [`${REDIRECT}&state=%E0%A4%A`, 'state', '%E0%A4%A'],
    [REDIRECT, 'redirectAfter', 'http://127.0.0.1:3000'],
    ['https://civent.vorna.example/login', 'code', undefined],
  ])('in %s, %s is %p', (address, name, value) => {
    expect(queryParam(address, name)).toBe(value);
  });
});

describe('readGovBrFailure', () => {
  // One status serves every refusal, because the reader looks only at the message and, for a
  // missing account, at the details.
  const refusal = (message: string, details: string) =>
    new SignOnRefusal(message, 404, details);

  it.each([
    [
      'the no-account answer',
      refusal('Usuário não possui conta no Civent.', 'jwt'),
      {noAccount: true, govBrLoginToken: 'jwt'},
    ],
    [
      'a message holding the words among others',
      refusal('Atenção: Usuário não possui conta ainda', 'j'),
      {noAccount: true, govBrLoginToken: 'j'},
    ],
    [
      'the no-account answer without a token',
      new ApiError('Usuário não possui conta no Civent.', {status: 404}),
      {noAccount: true, govBrLoginToken: ''},
    ],
    [
      'a refusal: only its message, never its details',
      refusal('Código inválido.', 'segredo'),
      {noAccount: false, message: 'Código inválido.'},
    ],
    [
      'a plain text (no connection)',
      new ApiError('Sem conexão.'),
      {noAccount: false, message: 'Sem conexão.'},
    ],
    [
      'an empty text',
      new ApiError(''),
      {noAccount: false, message: DEFAULT_ERROR_MESSAGE},
    ],
    [
      'something that is no error',
      'falha',
      {noAccount: false, message: DEFAULT_ERROR_MESSAGE},
    ],
  ])('%s', (_case, failure, read) => {
    // An extra key holding the details would fail this comparison, so the refusal row also proves
    // they stay out of the result.
    expect(readGovBrFailure(failure)).toEqual(read);
  });
});
