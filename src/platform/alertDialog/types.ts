export interface DialogButton {
  text: string;
  /** "cancel" marks the choice that backs out. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** False: only a button closes the dialog (no tap outside, no back button). */
  cancelable?: boolean;
}

/** The platform's own alert dialog. With no buttons it shows the platform's single confirming button. */
export interface AlertDialogService {
  show(
    title: string,
    message?: string,
    buttons?: DialogButton[],
    options?: DialogOptions,
  ): void;
}
