import type { Announcer } from './types';

export type { Announcer } from './types';

const REGION_ID = 'app-announcer';

// react-native-web has no announcement of its own, so a visually hidden polite live region
// carries it; screen readers read what is written into it.
function region(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  let element = document.getElementById(REGION_ID);
  if (!element) {
    element = document.createElement('div');
    element.id = REGION_ID;
    element.setAttribute('aria-live', 'polite');
    element.setAttribute('role', 'status');
    Object.assign(element.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(element);
  }
  return element;
}

export const announcer: Announcer = {
  announce(message) {
    const element = region();
    if (!element) return;
    // Emptied first, so the same words said twice are read twice.
    element.textContent = '';
    setTimeout(() => {
      element.textContent = message;
    }, 50);
  },
};
