import {registryFileAddress, resolveAddress} from '../registryAddress';

const BASE = 'https://consultas.veltra.vorna.example/trevix/';

describe('a file address of a registry page', () => {
  it.each([
    ['relatorio/c.pdf?id=1', `${BASE}relatorio/c.pdf?id=1`],
    ['./relatorio/c.pdf', `${BASE}relatorio/c.pdf`],
    ['../outro/c.pdf', 'https://consultas.veltra.vorna.example/outro/c.pdf'],
    ['/trevix/c.pdf?a=/b', `${BASE}c.pdf?a=/b`],
    ['  relatorio/c.pdf  ', `${BASE}relatorio/c.pdf`],
    [`${BASE}relatorio/c.pdf`, `${BASE}relatorio/c.pdf`],
    [
      'https://CONSULTAS.veltra.vorna.example/c.pdf',
      'https://CONSULTAS.veltra.vorna.example/c.pdf',
    ],
    [
      '//consultas.veltra.vorna.example/c.pdf',
      'https://consultas.veltra.vorna.example/c.pdf',
    ],
  ])('%j is fetched as %j', (address, resolved) => {
    expect(registryFileAddress(address)).toBe(resolved);
  });

  it.each([
    'https://arquivos.example.net/c.pdf',
    'http://consultas.veltra.vorna.example/trevix/c.pdf',
    '//arquivos.example.net/c.pdf',
    'https://consultas.veltra.vorna.example.example.net/c.pdf',
    'https://consultas.veltra.vorna.example@arquivos.example.net/c.pdf',
    'https://consultas.veltra.vorna.example:8443/c.pdf',
    '/\\arquivos.example.net/c.pdf',
    'relatorio/c .pdf',
    'javascript:alert(1)',
    'data:application/pdf;base64,JVBERi0=',
    'file:///etc/passwd',
  ])('%j is refused', address => {
    expect(registryFileAddress(address)).toBeNull();
  });

  it('resolves a relative path under the directory of a base that names a file', () => {
    expect(resolveAddress('c.pdf', 'https://h.example/a/b.do?x=1')).toBe(
      'https://h.example/a/c.pdf',
    );
  });
});
