/** A position on the globe in decimal degrees (south and west negative). */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  /**
   * The device's current position, read once with the platform's default options. Where the permission
   * was never given the system prompt shows first; the promise rejects, with a message, on a refusal,
   * without a fix, and when no fix has come 15 s after it was asked for.
   */
  getCurrentPosition(): Promise<DevicePosition>;
}
