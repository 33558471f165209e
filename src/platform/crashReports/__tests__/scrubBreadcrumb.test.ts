import {scrubBreadcrumb, scrubText} from '../scrubBreadcrumb';

const CPF = '23171375591';
const JWT =
  'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIyMzE3MTM3NTU5MSJ9.c2lnbmF0dXJhLWZhbHNh';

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
    [
      '[signIn] CPF 231.713.755-91 recusado',
      '[signIn] CPF [Filtered] recusado',
    ],
    [`cpf ${CPF}`, 'cpf [Filtered]'],
    [`Authorization: Bearer ${JWT}`, 'Authorization: Bearer [Filtered]'],
    [`grant ${JWT} kept`, 'grant [Filtered] kept'],
    ['status 200 in 1234 ms', 'status 200 in 1234 ms'],
  ])('%s', (text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  it('cleans the message and the address fields of a breadcrumb, keeping the rest', () => {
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

  it('leaves no CPF or token anywhere in the data: console arguments, bodies, nested records', () => {
    const cyclic: Record<string, unknown> = {name: 'ciclo'};
    cyclic.self = cyclic;
    const scrubbed = scrubBreadcrumb({
      message: `[signIn] ${CPF}`,
      data: {
        arguments: [
          'seenNotification',
          [{notificationId: 'A', body: `Seu CPF ${CPF} foi validado`}],
          new Error(`recusado para ${CPF}`),
        ],
        body: {identifier: CPF, password: 'segredo123', grant: JWT},
        headers: {Authorization: `Bearer ${JWT}`},
        tokenGrant: JWT,
        cyclic,
      },
    });

    const text = JSON.stringify(scrubbed);
    for (const secret of [CPF, JWT, 'segredo123'])
      expect(text).not.toContain(secret);
    expect(scrubbed.data?.arguments).toEqual([
      'seenNotification',
      [{notificationId: 'A', body: 'Seu CPF [Filtered] foi validado'}],
      'Error: recusado para [Filtered]',
    ]);
  });
});
