import {Linking, Platform} from 'react-native';

import type {AppSettingsService} from './types';

export const appSettings: AppSettingsService = {
  open: () =>
    Platform.OS === 'ios'
      ? Linking.openURL('app-settings:')
      : Linking.openSettings(),
};
