/** A key of a hardware keyboard that the home screen answers. */
export type ShortcutKey = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight' | 'Space';

export type KeyboardShortcuts = {
  /**
   * Calls `onKey` for each press of a shortcut key that no other control of the page takes:
   * not while typing in a field, not with a modifier key held, and not a space bar that
   * activates the focused button. Held keys repeat, except the space bar. Returns the
   * function that stops listening.
   */
  subscribe(onKey: (key: ShortcutKey) => void): () => void;
};
