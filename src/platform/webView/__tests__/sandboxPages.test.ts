/*
 * Checks the mapping between sandbox addresses and the files that stand in for them, in both
 * directions. sandboxPageOf and sandboxFolderOf turn an address into a place on the app's origin,
 * and addressOfPage turns such a place back. The origin is passed in, so no frame or setting is
 * needed. One test reads the public folder, since the list of hosts is kept by hand and has to
 * match it.
 */
import {readdirSync} from 'node:fs';
import path from 'node:path';

import {
  addressOfPage,
  HOSTS_WITH_PAGES,
  sandboxFolderOf,
  sandboxPageOf,
} from '../sandboxPages';

const ORIGIN = 'http://127.0.0.1:8081';
const PAGES = `${ORIGIN}/sandbox-pages`;

describe('the sandbox page of an address', () => {
  it.each([
    [
      'https://webview-test.example/',
      `${PAGES}/webview-test.example/index.html`,
    ],
    [
      'https://webview-test.example/authorize?state=ab12&nonce=cd34',
      `${PAGES}/webview-test.example/authorize.html?state=ab12&nonce=cd34`,
    ],
    [
      'https://datora.vorna.example/login/termos-de-uso#topo',
      `${PAGES}/datora.vorna.example/login/termos-de-uso.html#topo`,
    ],
    [
      'https://datora.vorna.example/login/',
      `${PAGES}/datora.vorna.example/login/index.html`,
    ],
    [
      'https://webview-test.example/guia.pdf',
      `${PAGES}/webview-test.example/guia.pdf`,
    ],
    // the dots cannot leave the host's folder
    [
      'https://webview-test.example/../../etc/passwd',
      `${PAGES}/webview-test.example/etc/passwd.html`,
    ],
    // a host without pages of its own: the official-page stand-in, which stands for the address
    [
      'https://porvim.vorna.example/cadastro?etapa=1&x=%C3%A9#fim',
      `${PAGES}/official.html?address=${encodeURIComponent('https://porvim.vorna.example/cadastro?etapa=1&x=%C3%A9#fim')}`,
    ],
  ])('%s is %s', (address, page) => {
    // For /login/ the file is /login/index.html; a path without an extension gets .html, and
    // guia.pdf stays as it is. Query and hash follow the file name.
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
    // Everything before the "@" is a user name, so the host of that row is outro.com, however much
    // the text looks like a sandbox host.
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

describe('the official-page stand-in', () => {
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

describe('the hosts with pages of their own', () => {
  it('are the folders of public/sandbox-pages', () => {
    const folders = readdirSync(
      path.resolve(__dirname, '../../../../public/sandbox-pages'),
      {withFileTypes: true},
    )
      .filter(entry => entry.isDirectory())
      .map(({name}) => name);
    // Sorts a copy, as sort works in place and the list is shared. Adding or removing a folder
    // without editing the list fails here.
    expect([...HOSTS_WITH_PAGES].sort()).toEqual(folders.sort());
  });
});

describe('the folder of a sandbox host', () => {
  it.each([
    ['https://datora.vorna.example/', `${PAGES}/datora.vorna.example`],
    ['https://Datora.Vorna.example/x?y', `${PAGES}/datora.vorna.example`],
    ['https://www.gov.br/', undefined],
    ['https://porvim.vorna.example/', undefined],
    ['https://datora.vorna.example@outro.example/', undefined],
  ])('%s is %s', (address, folder) => {
    // URL parsing lowers the case of the host, so Datora.Vorna.example finds its folder.
    expect(sandboxFolderOf(address, ORIGIN)).toBe(folder);
  });
});
