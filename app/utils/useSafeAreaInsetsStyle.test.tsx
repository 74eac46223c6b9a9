/*
 * Renders the hook under a provider with fixed insets and compares the whole style object, so an
 * extra or missing side fails as well as a wrong number.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { type ExtendedEdge, useSafeAreaInsetsStyle } from './useSafeAreaInsetsStyle';

/**
 * Four different numbers, so that an edge reading another edge's inset shows up.
 */
const insets = { top: 44, bottom: 34, left: 5, right: 7 };

/**
 * The initial metrics give the hook its insets at the first render, with no device to measure
 * them.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 780 }, insets }}>
      {children}
    </SafeAreaProvider>
  );
}

describe('useSafeAreaInsetsStyle', () => {
  it.each<[ExtendedEdge[] | undefined, 'padding' | 'margin' | undefined, object]>([
    [undefined, undefined, {}],
    [['top', 'bottom'], undefined, { paddingTop: 44, paddingBottom: 34 }],
    [['left', 'right'], 'margin', { marginStart: 5, marginEnd: 7 }],
    [['start', 'end'], undefined, { paddingStart: 5, paddingEnd: 7 }],
    // left and start share a side: one entry, the later edge's inset
    [['left', 'start'], undefined, { paddingStart: 5 }],
    [['right', 'end', 'top'], 'margin', { marginEnd: 7, marginTop: 44 }],
  ])('edges %j as %s give %j', (edges, property, expected) => {
    // An undefined argument takes the hook's default: no edges, or padding.
    const { result } = renderHook(() => useSafeAreaInsetsStyle(edges, property), { wrapper });
    expect(result.current).toEqual(expected);
  });
});
