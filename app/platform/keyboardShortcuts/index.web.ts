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

// A focused control answers the space bar itself (react-native-web presses it), so the
// shortcut stands aside there rather than acting twice.
function isControl(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target instanceof HTMLButtonElement || target.getAttribute('role') === 'button';
}

/** What a desktop user expects of a player: arrows step, the space bar plays and pauses. */
export const keyboardShortcuts: KeyboardShortcuts = {
  subscribe(onKey) {
    if (typeof window === 'undefined') return () => undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      if (isEditable(event.target)) return;
      let key: ShortcutKey | undefined;
      if (ARROWS.includes(event.key)) key = event.key as ShortcutKey;
      else if (event.code === 'Space' || event.key === ' ') {
        if (event.repeat || isControl(event.target)) return;
        key = 'Space';
      }
      if (!key) return;
      // Arrows and the space bar would otherwise scroll the page.
      event.preventDefault();
      onKey(key);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  },
};
