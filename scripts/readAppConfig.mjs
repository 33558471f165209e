// Loads app.config.ts once in this process, so what it says of the build (its over-the-air updates are
// unsigned) is said here, once: the Expo commands started from here inherit its mark and stay quiet.
import {createRequire} from 'node:module';

const {getConfig} = createRequire(import.meta.url)('expo/config');

export const readAppConfig = () =>
  getConfig(process.cwd(), {skipSDKVersionRequirement: true});
