import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { isModeOn } from '@/config/config';
import { initialAppLink } from '@/platform/appLinks';
import { backButton } from '@/platform/backButton';
import type { Preference } from '@/preferences';
import { analytics } from '@/services/analytics';

import type { AppStackParamList } from './types';

export type PersistNavigationMode = string;

/** One handle on the navigation container, attached by AppNavigator. */
export const navigationRef = createNavigationContainerRef<AppStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Name of the active screen: follows the active entry (the first when no index is set)
 * down through nested states. Gives undefined for a state without entries.
 */
export function getActiveRouteName(state: AnyState | undefined): string | undefined {
  let current: AnyState | undefined = state;
  // Bounded by the depth of the state; a malformed state simply ends the walk.
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const route = current.routes[current.index ?? 0] ?? current.routes[0];
    if (!route) return undefined;
    if (route.state) {
      current = route.state as AnyState;
      continue;
    }
    return route.name;
  }
  return undefined;
}

/**
 * Decides what a press of the system back button does. `true` means handled.
 * Exported on its own so the rule is testable without a device.
 */
export function handleBackPress(
  canExit: (routeName: string) => boolean,
  exitApp: () => void = () => backButton.exitApp(),
): boolean {
  if (!navigationRef.isReady()) return false;
  const routeName = getActiveRouteName(navigationRef.getRootState());
  if (routeName !== undefined && canExit(routeName)) {
    exitApp();
    return true;
  }
  if (navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
}

/**
 * Keeps the back-button handler installed while the caller lives; the handler always uses the
 * latest exit test. On the web BackHandler does nothing: the browser's back button walks the
 * history that the link integration keeps, which pops the stack the same way.
 */
export function useBackButtonHandler(canExit: (routeName: string) => boolean) {
  const canExitRef = useRef(canExit);
  useEffect(() => {
    canExitRef.current = canExit;
  }, [canExit]);

  useEffect(() => {
    return backButton.subscribe(() => handleBackPress((name) => canExitRef.current(name)));
  }, []);
}

/** Keeps the navigation state in `store` on every change and restores it at start-up. */
export function useNavigationPersistence(
  store: Preference<NavigationState | undefined, NavigationState>,
  persistNavigation: PersistNavigationMode,
) {
  const [initialNavigationState, setInitialNavigationState] = useState<
    NavigationState | undefined
  >();
  const [isRestored, setIsRestored] = useState(() => !isModeOn(persistNavigation));
  const lastRouteName = useRef<string | undefined>(undefined);
  const mounted = useRef(true);

  const onNavigationStateChange = (state: NavigationState | undefined) => {
    if (!state) return;
    const currentRouteName = getActiveRouteName(state);
    if (currentRouteName !== undefined && lastRouteName.current !== currentRouteName) {
      analytics.logScreenView({ screen_name: currentRouteName, screen_class: currentRouteName });
    }
    lastRouteName.current = currentRouteName;
    store.write(state);
  };

  const restoreState = async () => {
    try {
      const initialUrl = await initialAppLink();
      if (!initialUrl) {
        const state = store.read();
        if (state) setInitialNavigationState(state);
      }
    } catch {
      // An unreadable state starts the stack at its first screen.
    } finally {
      if (mounted.current) setIsRestored(true);
    }
  };

  useEffect(() => {
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the restore sets state only after its awaited read
    if (!isRestored) void restoreState();
    return () => {
      mounted.current = false;
    };
    // Runs once on the first show, like the restore it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- restore runs only on first show
  }, []);

  return { onNavigationStateChange, restoreState, isRestored, initialNavigationState };
}
