import * as SystemUI from 'expo-system-ui';

/** Sets the root window's background; not awaited, and a failure only means the old colour stays. */
export function setWindowBackground(color: string): void {
  SystemUI.setBackgroundColorAsync(color).catch(() => undefined);
}
