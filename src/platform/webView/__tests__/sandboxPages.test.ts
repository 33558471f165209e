import {
  addressOfPage,
  officialPageOf,
  sandboxFolderOf,
  sandboxPageOf,
} from '../sandboxPages';

const ORIGIN = 'http://127.0.0.1:8081';
const PAGES = `${ORIGIN}/sandbox-pages`;

describe('the sandbox page of an address', () => {
  it.each([
    ['https://sso.gov.example/', `${PAGES}/sso.gov.example/index.html`],
    [
      'https://sso.gov.example/authorize?state=ab12&nonce=cd34',
      `${PAGES}/sso.gov.example/authorize.html?state=ab12&nonce=cd34`,
    ],
    [
      'https://civent.vorna.example/login/termos-de-uso#topo',
      `${PAGES}/civent.vorna.example/login/termos-de-uso.html#topo`,
    ],
    [
      'https://civent.vorna.example/login/',
      `${PAGES}/civent.vorna.example/login/index.html`,
    ],
    [
      'https://docs.vorna.example/guia.pdf',
      `${PAGES}/docs.vorna.example/guia.pdf`,
    ],
    // the dots cannot leave the host's folder
    [
      'https://sso.gov.example/../../etc/passwd',
      `${PAGES}/sso.gov.example/etc/passwd.html`,
    ],
  ])('%s is %s', (address, page) => {
    expect(sandboxPageOf(address, ORIGIN)).toBe(page);
    // and back, with the dots resolved
    expect(addressOfPage(page, ORIGIN)).toBe(new URL(address).href);
  });

  it.each([
    ['a real host', 'https://sso.acesso.gov.br/authorize'],
    ['plain http', 'http://sso.gov.example/authorize'],
    ['another port', 'https://sso.gov.example:8443/authorize'],
    ['the loopback redirect', 'http://127.0.0.1:3000/'],
    ['a user part before the host', 'https://sso.gov.example@outro.com/'],
    ['no address', 'não é um endereço'],
  ])('%s has none', (_kind, address) => {
    expect(sandboxPageOf(address, ORIGIN)).toBeUndefined();
  });

  it.each([
    ['another origin', 'http://127.0.0.1:9999/sandbox-pages/a.example/x.html'],
    ['an app page', `${ORIGIN}/index.html`],
    ['a blank page', 'about:blank'],
  ])('a location on %s stands for itself', (_kind, location) => {
    expect(addressOfPage(location, ORIGIN)).toBe(location);
  });
});

describe('a sandbox host without a page of its own', () => {
  it('is shown by the official-page stand-in, which stands for the address', () => {
    const address =
      'https://porvim.vorna.example/cadastro?etapa=1&x=%C3%A9#fim';
    const page = officialPageOf(address, ORIGIN);
    expect(page).toBe(
      `${PAGES}/official.html?address=${encodeURIComponent(address)}`,
    );
    expect(addressOfPage(page!, ORIGIN)).toBe(address);
  });

  it.each([
    ['no address', `${PAGES}/official.html`],
    [
      'an address off the sandbox',
      `${PAGES}/official.html?address=https%3A%2F%2Fwww.gov.br%2F`,
    ],
  ])('with %s stands for itself', (_case, location) => {
    expect(addressOfPage(location, ORIGIN)).toBe(location);
  });
});

describe('the folder of a sandbox host', () => {
  it.each([
    ['https://datora.vorna.example/', `${PAGES}/datora.vorna.example`],
    ['https://Datora.Vorna.example/x?y', `${PAGES}/datora.vorna.example`],
    ['https://www.gov.br/', undefined],
    ['https://datora.vorna.example@outro.example/', undefined],
  ])('%s is %s', (address, folder) => {
    expect(sandboxFolderOf(address, ORIGIN)).toBe(folder);
  });
});
