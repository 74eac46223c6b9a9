/** One button of a system dialog. */
export interface DialogButton {
  text: string;
  /** Called when the player chooses the button; the dialog is gone by then. */
  onPress: () => void;
}

/** The system's alert dialog. */
export interface SystemDialog {
  /**
   * Shows a dialog with `title`, `message` and `buttons` in the given order (their placement
   * is the platform's). It cannot be dismissed by a tap outside or the back button: the player
   * must choose a button. Returns once the dialog is on screen; the buttons act later.
   */
  showChoice(title: string, message: string, buttons: readonly DialogButton[]): void;
}
