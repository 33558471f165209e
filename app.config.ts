import {existsSync, readFileSync} from 'node:fs';
import path from 'node:path';

import type {ConfigContext, ExpoConfig} from 'expo/config';

// Build settings come from the environment of the build, never from the app at run time.
const env = process.env;

type BuildEnv = Record<string, string | undefined>;

/** The developers' tunnel: no store build calls it. */
const DEVELOPER_ONLY = ['EXPO_PUBLIC_VORNA_APP_LOCAL_API_HOST'];

/** Each EXPO_PUBLIC_* setting that the config modules read, with its default. */
export function configSettings(): {name: string; fallback: string}[] {
  const setting = /process\.env\.(EXPO_PUBLIC_\w+)\s*\?\?\s*'([^']*)'/g;
  return ['settings.ts', 'catalogHosts.ts'].flatMap(file =>
    [
      ...readFileSync(
        path.join(__dirname, 'src/config', file),
        'utf8',
      ).matchAll(setting),
    ].map(([, name, fallback]) => ({name, fallback})),
  );
}

/**
 * The app's settings that only the sandbox can answer with their defaults: hosts under ".example", and
 * keys and ids. Read from the config modules themselves, so the list never falls behind them.
 */
function sandboxDefaultedSettings(): string[] {
  return configSettings()
    .filter(
      ({name, fallback}) =>
        !DEVELOPER_ONLY.includes(name) &&
        (fallback.includes('.example') || /_(KEY|APP_ID|DSN)$/.test(name)),
    )
    .map(({name}) => name);
}

/** The package and bundle id of builds that are not for the stores. */
const EXAMPLE_APP_ID = 'example.vorna.app';

const pointsAtSandbox = (value: string | undefined) =>
  !value || value.includes('.example');

/** The native settings a store build must be given, each with what makes its value unfit for the stores. */
const NATIVE_STORE_SETTINGS: Record<
  string,
  (value: string | undefined) => boolean
> = {
  VORNA_UPDATES_URL: pointsAtSandbox,
  VORNA_ANDROID_MAPS_API_KEY: pointsAtSandbox,
  // development mode registers the phones with the push service's test environment
  VORNA_ONESIGNAL_MODE: value => value !== 'production',
  VORNA_ANDROID_PACKAGE: value => !value || value === EXAMPLE_APP_ID,
  VORNA_IOS_BUNDLE_ID: value => !value || value === EXAMPLE_APP_ID,
  // the crash-report plugin uploads the source maps to this organisation's project
  SENTRY_ORG: value => !value,
  SENTRY_PROJECT: value => !value,
};

/** Every setting a store build must be given: the native ones and the app's sandbox-defaulted ones. */
export const storeBuildSettings = (): string[] => [
  'VORNA_UPDATES_CERTIFICATE',
  ...Object.keys(NATIVE_STORE_SETTINGS),
  ...sandboxDefaultedSettings(),
];

// Expo loads this config several times per command: the line is said once, and the commands started
// afterwards inherit the mark in their environment.
const UNSIGNED_SAID = 'VORNA_UNSIGNED_UPDATES_SAID';

/**
 * Store builds (VORNA_RELEASE=1, set only by them) fail closed: without the update-signing certificate, or
 * with a host, key, id or mode still at its sandbox or development default, the build stops and names what
 * is missing. Any other
 * build goes on, and says when its updates are unsigned.
 */
export function checkUpdateSigning(buildEnv: BuildEnv = env): void {
  const certificate = buildEnv.VORNA_UPDATES_CERTIFICATE;
  const signed = Boolean(certificate && existsSync(certificate));
  if (buildEnv.VORNA_RELEASE !== '1') {
    if (!signed && buildEnv[UNSIGNED_SAID] !== '1') {
      console.warn(
        '[app.config] over-the-air updates are unsigned: VORNA_UPDATES_CERTIFICATE is not set',
      );
      buildEnv[UNSIGNED_SAID] = '1';
    }
    return;
  }
  const unfit = (name: string) =>
    (NATIVE_STORE_SETTINGS[name] ?? pointsAtSandbox)(buildEnv[name]);
  const missing = storeBuildSettings().filter(name =>
    name === 'VORNA_UPDATES_CERTIFICATE' ? !signed : unfit(name),
  );
  if (missing.length)
    throw new Error(
      `A store build (VORNA_RELEASE=1) needs these settings, unset or still at their sandbox defaults: ${missing.join(', ')}`,
    );
}

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Vorna App',
  slug: 'vorna_app',
  scheme: 'vornaapp',
  version: env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  backgroundColor: '#EAEDEC',
  ios: {
    supportsTablet: false,
    bundleIdentifier: env.VORNA_IOS_BUNDLE_ID ?? EXAMPLE_APP_ID,
    // The schemes the app asks canOpenURL about (Apple Maps for a unit's point, the health plan's
    // cooperative pages, the collection points' dialler); Android's come with react-native-map-link's plugin
    // and withLinkQueries below.
    infoPlist: {LSApplicationQueriesSchemes: ['maps', 'https', 'http', 'tel']},
  },
  android: {
    package: env.VORNA_ANDROID_PACKAGE ?? EXAMPLE_APP_ID,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Vorna App',
    backgroundColor: '#EAEDEC',
  },
  updates: {
    url: env.VORNA_UPDATES_URL ?? 'https://updates.vornaapp.example/manifest',
    // The splash and the update screen ask; the client never checks by itself.
    checkAutomatically: 'NEVER',
    fallbackToCacheTimeout: 0,
    ...(env.VORNA_UPDATES_CERTIFICATE
      ? {
          codeSigningCertificate: env.VORNA_UPDATES_CERTIFICATE,
          codeSigningMetadata: {
            keyid: env.VORNA_UPDATES_KEY_ID ?? 'main',
            alg: 'rsa-v1_5-sha256',
          },
        }
      : {}),
  },
  runtimeVersion: {policy: 'appVersion'},
  // The app navigates with React Navigation. Without a router root of its own, Expo CLI takes the folder
  // src/app for Expo Router's and says so at every start; the folder named here does not exist.
  extra: {router: {root: 'app'}},
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-updates',
    [
      'expo-image-picker',
      {
        photosPermission:
          'O Vorna App usa suas fotos para a foto do seu perfil no VA Vadidov.',
        cameraPermission: 'O Vorna App usa a câmera para tirar fotos.',
        microphonePermission: false,
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'O Vorna App usa a câmera para ler QR Codes.',
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'O Vorna App usa sua localização para mostrar as unidades de atendimento mais próximas.',
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission:
          'O Vorna App salva seus documentos em PDF no aparelho.',
        savePhotosPermission:
          'O Vorna App salva seus documentos em PDF no aparelho.',
      },
    ],
    ['expo-splash-screen', {backgroundColor: '#EAEDEC'}],
    // The Android map draws Google's tiles, which need the app's key; without one the map stays blank.
    [
      'react-native-maps',
      {androidGoogleMapsApiKey: env.VORNA_ANDROID_MAPS_API_KEY},
    ],
    // Lets the route button find the navigation apps installed.
    'react-native-map-link',
    '@react-native-community/datetimepicker',
    [
      'onesignal-expo-plugin',
      {mode: env.VORNA_ONESIGNAL_MODE ?? 'development'},
    ],
    [
      '@sentry/react-native/expo',
      {organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT},
    ],
    './plugins/withMainComponentName',
    './plugins/withLinkQueries',
  ],
});

export default ({config}: ConfigContext): ExpoConfig => {
  checkUpdateSigning();
  return appConfig(config);
};
