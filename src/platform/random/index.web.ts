import type {RandomService} from './types';

// The browser's own generator; Jest's environment has it too.
export const random: RandomService = {
  bytes: count => crypto.getRandomValues(new Uint8Array(count)),
};
