import type { ReactElement } from 'react';

export interface DialogButton {
  text: string;
  /** Called once the dialog has closed. */
  onPress?: () => void;
}

/** A system-style confirmation: a title, an optional message and its buttons, in order. */
export interface ConfirmationDialog {
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
  /** Names the dialog and, with `.button.<index>`, its buttons for tests. */
  testID?: string;
}

export interface ConfirmationDialogHandle {
  show(dialog: ConfirmationDialog): void;
  /**
   * What the screen renders beside its content: the dialog while it shows on
   * the web, nothing on phones, where the system draws it.
   */
  element: ReactElement | null;
}
