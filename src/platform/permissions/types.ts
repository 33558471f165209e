/** Runtime permissions by their platform names (iOS ones carry an "ios.permission." prefix of ours). */
export type Permission =
  | 'android.permission.CAMERA'
  | 'android.permission.ACCESS_FINE_LOCATION'
  | 'android.permission.READ_EXTERNAL_STORAGE'
  | 'android.permission.WRITE_EXTERNAL_STORAGE'
  | 'ios.permission.CAMERA'
  | 'ios.permission.LOCATION_ALWAYS'
  | 'ios.permission.LOCATION_WHEN_IN_USE'
  | 'ios.permission.PHOTO_LIBRARY';

/** denied: may still be asked for; blocked: refused for good, only the system settings can change it. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionService {
  /** The status of each permission, in the order asked. */
  check(permissions: Permission[]): Promise<PermissionStatus[]>;
  /** Shows the system prompt for those that may still be asked for; gives each one's status afterwards. */
  request(permissions: Permission[]): Promise<PermissionStatus[]>;
}
