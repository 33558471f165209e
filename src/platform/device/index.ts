/*
 * Describes the device from Expo's constants, with React Native's Platform and the configured app
 * version filling in where Expo gives null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import {Platform} from 'react-native';

import {settings} from '../../config';
import type {DeviceService} from './types';

export const device: DeviceService = {
  info: () => ({
    brand: Device.brand,
    osName: Device.osName ?? Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version),
    appVersion: Application.nativeApplicationVersion ?? settings.app.version,
  }),
  // Whatever is not iOS counts as Android. A numeric version such as 34 passes through; a string
  // "34" is converted.
  platform: () =>
    Platform.OS === 'ios'
      ? {os: 'ios', apiLevel: null}
      : {
          os: 'android',
          apiLevel:
            typeof Platform.Version === 'number'
              ? Platform.Version
              : Number(Platform.Version),
        },
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};
