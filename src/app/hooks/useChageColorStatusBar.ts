import {useIsFocused} from '@react-navigation/native';
import {useEffect} from 'react';

import {theme} from '../theme';
import {useStatusBarColorSetter} from './GeneralSetupProvider';

export type StatusBarKind = 'principal' | 'primary' | 'secondary' | 'white';

const colorOfKind: Record<StatusBarKind, string> = {
  principal: theme.colors.background,
  primary: theme.colors.primary,
  secondary: theme.colors.secondary,
  white: theme.colors.shape,
};

/** Sets the status-bar band when the screen gains focus and on every render while it has it. */
export function useChageColorStatusBar(kind: StatusBarKind): void {
  const ChangeColorStatusBar = useStatusBarColorSetter();
  const isFocused = useIsFocused();
  // No dependency list on purpose: a kind chosen from screen state must follow it on each render.
  useEffect(() => {
    if (isFocused) ChangeColorStatusBar(colorOfKind[kind]);
  });
}
