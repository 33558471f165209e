export interface LinkingService {
  /** Opens the address outside the app (the system's browser or the app that handles it); rejects when none can. */
  openURL(url: string): Promise<void>;
  /** Whether some app of the phone can open the address. */
  canOpenURL(url: string): Promise<boolean>;
}
