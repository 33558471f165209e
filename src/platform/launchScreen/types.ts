/** The launch look drawn before the scripts run, handed over to the splash. */
export interface LaunchScreenService {
  /** The splash covers the screen: only the launch word-mark stays, over the splash's own. */
  uncover(): void;
  /** The splash's own word-mark has faded in: nothing of the launch look is left. */
  remove(): void;
}
