import {scrubBreadcrumb, stripQueryStrings} from '../scrubBreadcrumb';

describe('breadcrumb scrubbing', () => {
  it.each([
    [
      'https://portal.vorna.example/plano?cpf=12345678900',
      'https://portal.vorna.example/plano',
    ],
    [
      'GET https://api.vorna.example/a?token=abc#/login done',
      'GET https://api.vorna.example/a#/login done',
    ],
    ['https://api.vorna.example/path', 'https://api.vorna.example/path'],
    ['no address here', 'no address here'],
  ])('%s', (text, expected) => {
    expect(stripQueryStrings(text)).toBe(expected);
  });

  it('cleans the message and the address fields of a breadcrumb', () => {
    const scrubbed = scrubBreadcrumb({
      message: 'navigated to https://a.example/x?cpf=1',
      data: {
        url: 'https://a.example/y?token=2',
        method: 'POST',
        status_code: 200,
      },
    });
    expect(scrubbed).toEqual({
      message: 'navigated to https://a.example/x',
      data: {url: 'https://a.example/y', method: 'POST', status_code: 200},
    });
  });
});
