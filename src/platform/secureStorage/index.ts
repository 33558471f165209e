import * as SecureStore from 'expo-secure-store';

import {chunkedStorage} from './chunkedStorage';
import {typedSecureStores} from './typedSecureStore';

export type {SecureStore} from './types';

/** The keychain (iOS) or the keystore (Android). */
export const secureStorage = chunkedStorage(SecureStore);

export const createSecureStore = typedSecureStores(secureStorage);
