/*
 * Answers from NetInfo, both at once and by subscription, passing on only `isConnected` from its
 * fuller state.
 */
import NetInfo from '@react-native-community/netinfo';

import type {NetworkService} from './types';

export const network: NetworkService = {
  async fetch() {
    const {isConnected} = await NetInfo.fetch();
    return {isConnected};
  },
  subscribe(listener) {
    return NetInfo.addEventListener(({isConnected}) => listener({isConnected}));
  },
};
