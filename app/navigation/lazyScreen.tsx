import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';

import { loadLaterTexts, translate } from '@/i18n';
import { useAppTheme } from '@/theme';
import { retryable } from '@/utils/retryableFailure';

/** How long a screen's code may take before the spinner shows, so a quick load does not flash. */
export const LOADING_INDICATOR_DELAY_MS = 150;

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts fetching the screen's code without showing it. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * A screen whose code is fetched the first time it is shown (a chunk of its own on the web), so
 * the home screen's bundle does not carry it. `load` must call `import()` with a literal path:
 * that is where the bundler cuts the chunk.
 *
 * A load that fails (no network) is forgotten, so the next render (the error screen's reset,
 * or opening the screen again) fetches again instead of failing for good. The failure carries
 * the fetch, so the error screen's "Try again" fetches the code before rebuilding the screens,
 * and stays on the error screen, saying so, while the code still does not come.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    // The screen's texts may still be on their way (they follow the first paint): it waits for
    // them with its code, rather than showing in English for an instant and then switching.
    pending ??= Promise.all([load(), loadLaterTexts()]).then(
      ([component]) => component,
      (error: unknown) => {
        pending = undefined;
        // React.lazy keeps a rejection for good; the next render gets a fresh one.
        Lazy = lazy(fromPreload);
        throw retryable(error, preload);
      },
    );
    return pending;
  };
  const fromPreload = () => preload().then((component) => ({ default: component }));
  let Lazy = lazy(fromPreload);

  function Screen(props: P) {
    const Component = Lazy;
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Component {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}

/** What a screen shows while its code arrives: its background at once, a spinner soon after. */
export function ScreenLoading() {
  const {
    theme: { colors },
  } = useAppTheme();
  const [showIndicator, setShowIndicator] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShowIndicator(true), LOADING_INDICATOR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View
      testID="screen.loading"
      accessibilityRole="progressbar"
      accessibilityLabel={translate('common:loading')}
      style={[$loading, { backgroundColor: colors.background }]}
    >
      {showIndicator ? <ActivityIndicator size="large" color={colors.tint} /> : null}
    </View>
  );
}

const $loading: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
