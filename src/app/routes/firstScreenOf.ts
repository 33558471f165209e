/** The screen a stack starts at: the one `goToScreen` names, else the stack's first. */
export function firstScreenOf<Name extends string>(
  goToScreen: string | undefined,
  screens: readonly Name[],
): Name {
  return screens.find(screen => screen === goToScreen) ?? screens[0];
}
