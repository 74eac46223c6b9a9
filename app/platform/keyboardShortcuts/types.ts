/** A key of a hardware keyboard that the home screen answers. */
export type ShortcutKey = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight' | 'Space';

export type KeyboardShortcuts = {
  /**
   * Calls `onKey` for each press of a shortcut key, except while typing in a field or with a
   * modifier key held. The space bar belongs to the shortcut alone while subscribed (the
   * focused control does not also take it); held arrows repeat, a held space bar does not.
   * Returns the function that stops listening.
   */
  subscribe(onKey: (key: ShortcutKey) => void): () => void;
};
