import { act } from '@testing-library/react-native';

import type { AppLifecycle } from '../types';

/**
 * A foreground state the test drives, for screens that hold a device while in front. Use as
 * `jest.mock('@/platform/appLifecycle', () => jest.requireActual(<this file>).fakeForeground)`,
 * then `setForeground(false)` to send the app away; `resetForeground()` before each test.
 */
const state = { now: true, handlers: new Set<(inForeground: boolean) => void>() };

export const fakeForeground: { appLifecycle: AppLifecycle } = {
  appLifecycle: {
    isInForeground: () => state.now,
    onForegroundChange(handler) {
      state.handlers.add(handler);
      return () => state.handlers.delete(handler);
    },
    onLeaveForeground: () => () => undefined,
  },
};

export function setForeground(inForeground: boolean) {
  act(() => {
    state.now = inForeground;
    state.handlers.forEach((handler) => handler(inForeground));
  });
}

/** Forgets the handlers and sets the state without telling anyone, as before a screen is shown. */
export function resetForeground(inForeground = true) {
  state.now = inForeground;
  state.handlers.clear();
}
