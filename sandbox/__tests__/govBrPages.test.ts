/*
 * Reads the static sandbox pages from disk and checks the texts that the login flow needs in them;
 * sandboxPageOf turns an address into the page's URL, whose path names the file.
 */
import {readFileSync} from 'node:fs';
import path from 'node:path';

import {settings} from '../../src/config';
import {sandboxPageOf} from '../../src/platform/webView/sandboxPages';
import {govBrCodes} from '../fixtures/citizens';

/**
 * The pathname joined to this folder starts with a slash: path.join appends it, where path.resolve
 * would start again from the disk's root.
 */
const PUBLIC = path.resolve(__dirname, '../../public');

/** The file of the sandbox page that stands for an address. */
const pageFor = (address: string) =>
  readFileSync(
    path.join(
      PUBLIC,
      new URL(sandboxPageOf(address, 'http://app.test')!).pathname,
    ),
    'utf8',
  );

describe('sandbox pages of the gov.br login', () => {
  it('the authorize page offers both fixture citizens, with and without an account', () => {
    const page = pageFor(`${settings.civent.govBrAuthorizeEndpoint}?state=s`);
    expect(page).toContain('Login gov.br (sandbox)');
    expect(page).toContain(`value="${govBrCodes.withAccount}"`);
    expect(page).toContain(`value="${govBrCodes.withoutAccount}"`);
  });

  it("the sign-on platform's login page tells when it was loaded with the code", () => {
    expect(pageFor(`${settings.civent.webHost}/login?code=c`)).toContain(
      'Código recebido pela página',
    );
  });
});
