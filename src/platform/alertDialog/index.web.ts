import {drawDialog} from './drawDialog';
import type {AlertDialogService, DialogButton} from './types';

// Browser and test stand-in: react-native-web has no alert dialog. Every dialog is recorded; in the browser
// it is also drawn, so a tester can read it and press its buttons.
export interface ShownDialog {
  title: string;
  message: string;
  buttons: DialogButton[];
  cancelable: boolean;
}

/** The platform's single confirming button, shown when a dialog is given none. */
const CONFIRM: DialogButton = {text: 'OK'};

export const alertDialogRecord = {shown: [] as ShownDialog[]};

interface OpenDialog {
  dialog: ShownDialog;
  erase?: () => void;
}

let open: OpenDialog[] = [];

function close(entry: OpenDialog) {
  open = open.filter(item => item !== entry);
  entry.erase?.();
}

function press(entry: OpenDialog, button: DialogButton) {
  close(entry);
  button.onPress?.();
}

export const alertDialog: AlertDialogService = {
  show(title, message = '', buttons, options) {
    const dialog: ShownDialog = {
      title,
      message,
      buttons: buttons?.length ? buttons : [CONFIRM],
      cancelable: options?.cancelable ?? true,
    };
    alertDialogRecord.shown.push(dialog);
    const entry: OpenDialog = {dialog};
    open.push(entry);
    if (typeof document !== 'undefined') {
      entry.erase = drawDialog(dialog, {
        onPress: button => press(entry, button),
        onDismiss: () => close(entry),
      });
    }
  },
};

/** Steering for tests: the dialog on top and its buttons. */
export const alertDialogSandbox = {
  current: (): ShownDialog | undefined => open[open.length - 1]?.dialog,
  press(text: string) {
    const entry = open[open.length - 1];
    const button = entry?.dialog.buttons.find(item => item.text === text);
    if (!entry || !button)
      throw new Error(`no open dialog with the button "${text}"`);
    press(entry, button);
  },
  /** A tap outside: closes only a dismissable dialog. */
  dismiss() {
    const entry = open[open.length - 1];
    if (entry?.dialog.cancelable) close(entry);
  },
  reset() {
    open.forEach(entry => entry.erase?.());
    open = [];
    alertDialogRecord.shown = [];
  },
};
