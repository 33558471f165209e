/*
 * Checks how an address is split into protocol, host name, port and origin, so that two spellings
 * of one place compare equal. An address that does not clearly name an http or https host gives
 * undefined, and its origin is the empty text.
 */
import {originOf, parseWebAddress} from '../webAddress';

describe('where an address leads', () => {
  // Case is folded and a default port dropped, even written as 0443, while 8443 stays part of the
  // origin.
  it.each([
    ['https://datora.vorna.example/', 'https://datora.vorna.example'],
    [
      'https://Datora.VORNA.example/painel?x=1#y',
      'https://datora.vorna.example',
    ],
    ['HTTPS://datora.vorna.example', 'https://datora.vorna.example'],
    ['https://datora.vorna.example:443/', 'https://datora.vorna.example'],
    ['http://www.tavik.vorna.example:80/', 'http://www.tavik.vorna.example'],
    ['https://datora.vorna.example:8443/', 'https://datora.vorna.example:8443'],
    ['https://datora.vorna.example:0443/', 'https://datora.vorna.example'],
    ['http://127.0.0.1:8081/x', 'http://127.0.0.1:8081'],
    // a backslash ends the host, as browsers read it
    [
      'https://datora.vorna.example\\@outro.example/',
      'https://datora.vorna.example',
    ],
  ])('%s has the origin %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  // With a user part, the text before "@" looks like the host but the address leads to
  // outro.example, so it is refused whole.
  it.each([
    [
      'a user part, which hides the real host',
      'https://datora.vorna.example@outro.example/',
    ],
    ['another scheme', 'javascript:alert(1)'],
    ['a file', 'file:///data/index.html'],
    ['no host', 'https:///painel'],
    ['a port out of range', 'https://datora.vorna.example:70000/'],
    ['no address', 'Datora'],
    ['the empty text', ''],
  ])('%s has none', (_case, address) => {
    expect(parseWebAddress(address)).toBeUndefined();
    expect(originOf(address)).toBe('');
  });

  // The port is empty when the address names none, and the path is not kept.
  it('gives the host name apart', () => {
    expect(
      parseWebAddress('https://App.Lartem.vorna.example/pre-cadastro'),
    ).toEqual({
      protocol: 'https:',
      hostname: 'app.lartem.vorna.example',
      port: '',
      origin: 'https://app.lartem.vorna.example',
    });
  });
});
