// Browsers have no system text size for the app to ignore: nothing to switch off.
export function honourDefaultProps(): void {}
export function switchFontScalingOff(): void {}
