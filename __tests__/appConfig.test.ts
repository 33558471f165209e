import {mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';

import {checkUpdateSigning} from '../app.config';

const certificate = path.join(
  mkdtempSync(path.join(tmpdir(), 'vorna-')),
  'certificate.pem',
);
writeFileSync(certificate, '-----BEGIN CERTIFICATE-----\n');

/** The settings a store build must be given, as the check names them. */
function requiredSettings(): string[] {
  try {
    checkUpdateSigning({VORNA_RELEASE: '1'});
  } catch (error) {
    return (error as Error).message.split(': ')[1].split(', ');
  }
  throw new Error('a bare store build passed the check');
}

const realValues = (names: string[]) =>
  Object.fromEntries(
    names.map(name => [
      name,
      name.endsWith('_HOST') ? 'https://servicos.vorna.gov.br' : 'valor-real',
    ]),
  );

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('the update client of a build', () => {
  it('goes on in a build that is not for the stores, and says its updates are unsigned', () => {
    expect(() => checkUpdateSigning({})).not.toThrow();
    expect(warn).toHaveBeenCalledWith(
      '[app.config] over-the-air updates are unsigned: VORNA_UPDATES_CERTIFICATE is not set',
    );
  });

  it('says it once however often the config loads, also in the commands started afterwards', () => {
    const buildEnv = {};
    checkUpdateSigning(buildEnv);
    checkUpdateSigning(buildEnv);
    // a child process starts with a copy of the environment
    checkUpdateSigning({...buildEnv});
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('stops a store build without the signing certificate, naming every setting it lacks', () => {
    const names = requiredSettings();
    expect(names).toEqual(
      expect.arrayContaining([
        'VORNA_UPDATES_CERTIFICATE',
        'VORNA_UPDATES_URL',
        'EXPO_PUBLIC_VORNA_APP_API_HOST',
        'EXPO_PUBLIC_VORNA_APP_API_KEY',
        'EXPO_PUBLIC_ONESIGNAL_APP_ID',
        'EXPO_PUBLIC_SENTRY_DSN',
        'EXPO_PUBLIC_VRX_API_HOST',
        'EXPO_PUBLIC_FIRE_BRIGADE_HOST',
      ]),
    );
    // the developers' tunnel and the app's version are no store setting
    expect(names).not.toContain('EXPO_PUBLIC_VORNA_APP_LOCAL_API_HOST');
    expect(names).not.toContain('EXPO_PUBLIC_APP_VERSION');
  });

  it.each([
    [
      'a certificate path that leads nowhere',
      {VORNA_UPDATES_CERTIFICATE: '/nada.pem'},
      'VORNA_UPDATES_CERTIFICATE',
    ],
    [
      'a host still under ".example"',
      {EXPO_PUBLIC_VRX_API_HOST: 'https://api.vrx.vorna.example'},
      'EXPO_PUBLIC_VRX_API_HOST',
    ],
    [
      'an empty key',
      {EXPO_PUBLIC_VORNA_APP_API_KEY: ''},
      'EXPO_PUBLIC_VORNA_APP_API_KEY',
    ],
  ])('stops a store build with %s', (_case, change, missing) => {
    const env = {
      ...realValues(requiredSettings()),
      VORNA_RELEASE: '1',
      VORNA_UPDATES_CERTIFICATE: certificate,
      ...change,
    };
    expect(() => checkUpdateSigning(env)).toThrow(
      new RegExp(`sandbox defaults: ${missing}$`),
    );
  });

  it('lets a store build with every setting and the certificate go on, signed', () => {
    const env = {
      ...realValues(requiredSettings()),
      VORNA_RELEASE: '1',
      VORNA_UPDATES_CERTIFICATE: certificate,
    };
    expect(() => checkUpdateSigning(env)).not.toThrow();
    expect(warn).not.toHaveBeenCalled();
  });
});
