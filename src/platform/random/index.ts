/*
 * Gives random bytes synchronously, straight from expo-crypto's generator.
 */
import {getRandomBytes} from 'expo-crypto';

import type {RandomService} from './types';

export const random: RandomService = {
  bytes: count => getRandomBytes(count),
};
