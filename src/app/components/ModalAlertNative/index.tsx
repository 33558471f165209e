// Placeholder until the app-wide alert lands.
export function ModalAlertNative() {
  return null;
}
