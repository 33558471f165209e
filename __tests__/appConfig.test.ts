/*
 * Exercises two parts of the Expo config: the check that stops a store build with incomplete
 * settings, and the link schemes declared for iOS and Android. The first half calls the check with
 * hand-made environments, taking the list of demanded settings from its own error message so that
 * complete environments follow it. The second half resolves the config, loads the plugin it names
 * and runs that plugin's manifest mod on a plain object. Console warnings are captured around each
 * test, as an unsigned build shows itself only there.
 */
import {mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import path from 'node:path';

import type {ExpoConfig} from 'expo/config';

import resolveConfig, {checkUpdateSigning} from '../app.config';

const certificate = path.join(
  mkdtempSync(path.join(tmpdir(), 'vorna-')),
  'certificate.pem',
);
// Written at load, before any test runs, because the store-build cases need a path that exists.
writeFileSync(certificate, '-----BEGIN CERTIFICATE-----\n');

/** The settings a store build must be given, as the check names them. */
function requiredSettings(): string[] {
  try {
    checkUpdateSigning({VORNA_RELEASE: '1'});
  } catch (error) {
    // Takes what stands between the first and second ': ', so "… sandbox defaults: A, B" gives
    // ['A', 'B']. The wording before the list must therefore hold no ': ' of its own.
    return (error as Error).message.split(': ')[1].split(', ');
  }
  throw new Error('a bare store build passed the check');
}

const realValue = (name: string) => {
  if (name.endsWith('_HOST')) return 'https://servicos.vorna.gov.br';
  if (name === 'VORNA_ONESIGNAL_MODE') return 'production';
  return 'valor-real';
};
/**
 * The certificate setting gets 'valor-real' too, which is no file made here, so callers spread a
 * real path after these values.
 */
const realValues = (names: string[]) =>
  Object.fromEntries(names.map(name => [name, realValue(name)]));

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
    // The same object goes in twice, then a copy. The test before this one has already warned, so
    // a module-wide flag would give zero calls here; the memory has to travel in the environment
    // itself.
    const buildEnv = {};
    checkUpdateSigning(buildEnv);
    checkUpdateSigning(buildEnv);
    // a child process starts with a copy of the environment
    checkUpdateSigning({...buildEnv});
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('stops a store build without the signing certificate, naming every setting it lacks', () => {
    const names = requiredSettings();
    // Order and extra names are tolerated, so a newly demanded setting does not break this test.
    expect(names).toEqual(
      expect.arrayContaining([
        'VORNA_UPDATES_CERTIFICATE',
        'VORNA_UPDATES_URL',
        'VORNA_ONESIGNAL_MODE',
        'VORNA_ANDROID_PACKAGE',
        'VORNA_IOS_BUNDLE_ID',
        'SENTRY_ORG',
        'SENTRY_PROJECT',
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
    [
      'push messages still in development mode',
      {VORNA_ONESIGNAL_MODE: 'development'},
      'VORNA_ONESIGNAL_MODE',
    ],
    [
      'the example package name',
      {VORNA_ANDROID_PACKAGE: 'example.vorna.app'},
      'VORNA_ANDROID_PACKAGE',
    ],
    [
      'the example bundle id',
      {VORNA_IOS_BUNDLE_ID: 'example.vorna.app'},
      'VORNA_IOS_BUNDLE_ID',
    ],
    ['no crash-report organisation', {SENTRY_ORG: ''}, 'SENTRY_ORG'],
    ['no crash-report project', {SENTRY_PROJECT: undefined}, 'SENTRY_PROJECT'],
  ])('stops a store build with %s', (_case, change, missing) => {
    // Order matters: `change` comes last, so each row spoils exactly one setting of an otherwise
    // complete environment. An undefined value also overrides the filled one.
    const env = {
      ...realValues(requiredSettings()),
      VORNA_RELEASE: '1',
      VORNA_UPDATES_CERTIFICATE: certificate,
      ...change,
    };
    // The closing `$` proves that nothing else is named: a list "A, B" would not match for A.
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

type ManifestIntent = {
  action: {$: {'android:name': string}}[];
  data: {$: {'android:scheme': string}}[];
};
type Manifest = {queries?: {intent?: ManifestIntent[]}[]};
type ManifestMod = (
  config: object,
) => Promise<{modResults: {manifest: Manifest}}>;

const resolved = (): ExpoConfig =>
  resolveConfig({config: {}} as Parameters<typeof resolveConfig>[0]);

/** The Android manifest's queried intents after the app's own plugin has run over `manifest`. */
async function queriedIntents(manifest: Manifest = {}) {
  const plugin = resolved().plugins?.find(
    entry => entry === './plugins/withLinkQueries',
  );
  // Fails here, before the require, when the config no longer lists the plugin. The joined path
  // becomes '../plugins/withLinkQueries', relative to this folder.
  expect(plugin).toBeDefined();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const withLinkQueries = require(path.join('..', plugin as string));
  const config = withLinkQueries({name: 'Vorna App', slug: 'vorna_app'});
  // Applying the plugin only registers this mod; the manifest changes when the mod is called,
  // which is done by hand below.
  const mod = config.mods.android.manifest as ManifestMod;
  const {modResults} = await mod({
    ...config,
    modResults: {manifest},
    modRequest: {},
  });
  // Reads the first `queries` element only, as [action, scheme] pairs; a manifest without one
  // gives an empty list.
  return (modResults.manifest.queries?.[0]?.intent ?? []).map(intent => [
    intent.action[0].$['android:name'],
    intent.data[0].$['android:scheme'],
  ]);
}

describe('the addresses the app may ask the phone about', () => {
  it.each([
    ['https', 'android.intent.action.VIEW'],
    ['http', 'android.intent.action.VIEW'],
    ['tel', 'android.intent.action.DIAL'],
  ])('%s is declared on iOS and queried on Android', async (scheme, action) => {
    expect(resolved().ios?.infoPlist?.LSApplicationQueriesSchemes).toContain(
      scheme,
    );
    expect(await queriedIntents()).toContainEqual([action, scheme]);
  });

  it("keeps the other plugins' queries and adds none twice", async () => {
    const intent = (action: string, scheme: string): ManifestIntent => ({
      action: [{$: {'android:name': action}}],
      data: [{$: {'android:scheme': scheme}}],
    });
    const intents = await queriedIntents({
      queries: [
        {
          intent: [
            intent('android.intent.action.VIEW', 'geo'),
            intent('android.intent.action.VIEW', 'https'),
          ],
        },
      ],
    });
    // Exact comparison: geo and https keep their places, http and tel are appended, and a repeated
    // https would show as a fifth pair.
    expect(intents).toEqual([
      ['android.intent.action.VIEW', 'geo'],
      ['android.intent.action.VIEW', 'https'],
      ['android.intent.action.VIEW', 'http'],
      ['android.intent.action.DIAL', 'tel'],
    ]);
  });
});
