import type {ConfigContext, ExpoConfig} from 'expo/config';

// Build settings come from the environment of the build, never from the app at run time.
const env = process.env;

export default ({config}: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vorna App',
  slug: 'vorna_app',
  scheme: 'vornaapp',
  version: env.EXPO_PUBLIC_APP_VERSION ?? '1.0.0',
  orientation: 'portrait',
  backgroundColor: '#EAEDEC',
  ios: {
    supportsTablet: false,
    bundleIdentifier: env.VORNA_IOS_BUNDLE_ID ?? 'example.vorna.app',
  },
  android: {
    package: env.VORNA_ANDROID_PACKAGE ?? 'example.vorna.app',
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
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-updates',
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
    [
      'onesignal-expo-plugin',
      {mode: env.VORNA_ONESIGNAL_MODE ?? 'development'},
    ],
    [
      '@sentry/react-native/expo',
      {organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT},
    ],
    './plugins/withMainComponentName',
  ],
});
