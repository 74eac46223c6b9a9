import type { KeyboardShortcuts, ShortcutKey } from './types';

export type { KeyboardShortcuts, ShortcutKey } from './types';

const ARROWS: readonly string[] = ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'];

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return (
    target.isContentEditable ||
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    target instanceof HTMLSelectElement
  );
}

const isSpace = (event: KeyboardEvent) => event.code === 'Space' || event.key === ' ';

/**
 * What a desktop user expects of a player: arrows step, the space bar plays and pauses.
 *
 * Clicking a piano key or a button leaves the focus on it, and a focused button would take
 * the space bar for itself (pressing that key again). So the space bar is caught before the
 * page sees it, on the way down, and the focused control never hears it; Enter still
 * activates the focused control.
 */
export const keyboardShortcuts: KeyboardShortcuts = {
  subscribe(onKey) {
    if (typeof window === 'undefined') return () => undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || isEditable(event.target)) return;
      let key: ShortcutKey | undefined;
      if (ARROWS.includes(event.key)) key = event.key as ShortcutKey;
      else if (isSpace(event)) {
        event.stopPropagation();
        event.preventDefault();
        if (event.repeat) return;
        key = 'Space';
      }
      if (!key) return;
      // Arrows and the space bar would otherwise scroll the page.
      event.preventDefault();
      onKey(key);
    };
    // A focused button acts on the space bar's release (a click), so that is swallowed too.
    const onKeyUp = (event: KeyboardEvent) => {
      if (!isSpace(event) || event.altKey || event.ctrlKey || event.metaKey) return;
      if (isEditable(event.target)) return;
      event.stopPropagation();
      event.preventDefault();
    };
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', onKeyUp, true);
    return () => {
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('keyup', onKeyUp, true);
    };
  },
};
