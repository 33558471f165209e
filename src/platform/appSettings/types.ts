export interface AppSettingsService {
  /** Opens the app's own page of the system settings; a platform failure rejects. */
  open(): Promise<void>;
}
