/*
 * Renders a component for a test inside the contexts that app screens read. The wrapper nests safe
 * area, theme, general setup and navigation, outermost first, so each layer can use the ones
 * around it.
 */
import {NavigationContainer} from '@react-navigation/native';
import {render, type RenderOptions} from '@testing-library/react-native';
import type {ReactElement, ReactNode} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {ThemeProvider} from 'styled-components/native';

import {GeneralSetupProvider} from '../src/app/hooks/GeneralSetupProvider';
import {theme} from '../src/app/theme';

/**
 * A fixed frame with zero insets keeps layout that reads the safe area the same on each run.
 */
const metrics = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
};

/** The theme, the general setup and a navigation container: what every screen of the app stands in. */
export function Providers({children}: {children: ReactNode}) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <ThemeProvider theme={theme}>
        <GeneralSetupProvider>
          <NavigationContainer>{children}</NavigationContainer>
        </GeneralSetupProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  options?: Omit<RenderOptions, 'wrapper'>,
) {
  // The spread comes last, so a `wrapper` in `options` would replace Providers; the parameter's
  // type rules it out.
  return render(ui, {wrapper: Providers, ...options});
}
