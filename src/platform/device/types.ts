/** What the usage events tell about the device. */
export interface DeviceInfo {
  /** The brand; null when the platform gives none. */
  brand: string | null;
  osName: string;
  osVersion: string;
  appVersion: string;
}

/** The phone platform whose rules apply (file folders, runtime permissions). */
export interface PhonePlatform {
  os: 'android' | 'ios';
  /** The Android API level; null on iOS. */
  apiLevel: number | null;
}

export interface DeviceService {
  info(): DeviceInfo;
  platform(): PhonePlatform;
  /** Whether the device is a tablet, for layouts that grow on one. */
  isTablet(): boolean;
}
