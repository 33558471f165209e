// Placeholder until the start-up splash lands.
export function SplashScreen() {
  return null;
}
