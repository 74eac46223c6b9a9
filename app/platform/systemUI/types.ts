/** The system's window around the app. */
export type SystemUI = {
  /**
   * Sets the root window's background colour (a CSS colour text), the colour that shows
   * behind the screens and, on the web, around the app's column. Not awaited; a failure
   * only means the old colour stays.
   */
  setWindowBackground(color: string): void;
};
