export interface NetworkState {
  /** False when the device has no network; null while the platform cannot tell yet. */
  isConnected: boolean | null;
}

export interface Unsubscribe {
  (): void;
}

export interface NetworkService {
  /** One-off question for the current state. */
  fetch(): Promise<NetworkState>;
  /** Reports the current state at once and every change after it. */
  subscribe(listener: (state: NetworkState) => void): Unsubscribe;
}
