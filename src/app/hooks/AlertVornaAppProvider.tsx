/*
 * Holds the app's single alert and shares it through context, together with the functions that
 * open and close it. Opening replaces the whole record, so a second alert takes the place of one
 * still showing; there is no queue. Closing only turns the visibility off.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import type {ColorKey} from '../theme';

/** "alert", "error", "success" or "info"; any other text draws no glyph. */
export type AlertKind = 'alert' | 'error' | 'success' | 'info' | (string & {});

export interface AlertButton {
  /** Also identifies the button within its alert. */
  text: string;
  /**
   * The result is typed unknown, so an async handler fits as well as a plain one.
   */
  onPress?: () => unknown;
  /** Fill of the button; "primary" when absent. */
  style?: ColorKey;
}

export interface AlertVornaAppContext {
  activedAlertVornaApp: (
    kind: AlertKind,
    title: string,
    message: string,
    buttons?: AlertButton[],
  ) => void;
  closedModalAlert: () => void;
  iconAlert: AlertKind;
  titleModalAlert: string;
  descriptionModalAlert: string;
  visibleModalAlert: boolean;
  buttonOptionAlert: AlertButton[];
}

/**
 * The data half of the context value. It is spread into that value, so the field names must match
 * AlertVornaAppContext.
 */
interface AlertState {
  iconAlert: AlertKind;
  titleModalAlert: string;
  descriptionModalAlert: string;
  visibleModalAlert: boolean;
  buttonOptionAlert: AlertButton[];
}

const initialState: AlertState = {
  iconAlert: 'alert',
  titleModalAlert: '',
  descriptionModalAlert: '',
  visibleModalAlert: false,
  buttonOptionAlert: [],
};

/**
 * Undefined by default, which is how the hook notices that no provider is above it.
 */
const AlertVornaApp = createContext<AlertVornaAppContext | undefined>(
  undefined,
);

export function AlertVornaAppProvider({children}: {children: ReactNode}) {
  // One record, so an alert is never drawn half replaced.
  const [state, setState] = useState<AlertState>(initialState);

  // Leaving out `buttons` gives an empty list, never the buttons of the previous alert.
  const activedAlertVornaApp = useCallback(
    (
      kind: AlertKind,
      title: string,
      message: string,
      buttons: AlertButton[] = [],
    ) =>
      setState({
        iconAlert: kind,
        titleModalAlert: title,
        descriptionModalAlert: message,
        visibleModalAlert: true,
        buttonOptionAlert: buttons,
      }),
    [],
  );

  // The content stays, so the fade-out shows the alert that was closed.
  const closedModalAlert = useCallback(
    () =>
      setState(current =>
        current.visibleModalAlert
          ? {...current, visibleModalAlert: false}
          : current,
      ),
    [],
  );

  // Both callbacks keep their identity, so the value changes only with the record. Closing a
  // hidden alert returns the same record and renders no consumer.
  const value = useMemo(
    () => ({activedAlertVornaApp, closedModalAlert, ...state}),
    [activedAlertVornaApp, closedModalAlert, state],
  );

  return (
    <AlertVornaApp.Provider value={value}>{children}</AlertVornaApp.Provider>
  );
}

export function useAlertVornaApp(): AlertVornaAppContext {
  const context = useContext(AlertVornaApp);
  // Fails on the first render outside the provider, so callers never have to handle a missing
  // context.
  if (!context)
    throw new Error(
      'Should use the use AlertVornaApp within AlertVornaApp Provider',
    );
  return context;
}
