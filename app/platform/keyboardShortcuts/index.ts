import type { KeyboardShortcuts } from './types';

export type { KeyboardShortcuts, ShortcutKey } from './types';

/**
 * On the phone the screen is the only input: the app offers no hardware-keyboard shortcuts
 * there, so subscribing does nothing.
 */
export const keyboardShortcuts: KeyboardShortcuts = {
  subscribe() {
    return () => undefined;
  },
};
