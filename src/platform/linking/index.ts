/*
 * Passes addresses to React Native's Linking; its rejections reach the caller.
 */
import {Linking} from 'react-native';

import type {LinkingService} from './types';

export const linking: LinkingService = {
  async openURL(url) {
    await Linking.openURL(url);
  },
  canOpenURL: url => Linking.canOpenURL(url),
};
