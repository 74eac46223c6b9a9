import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

/**
 * Whether the screen is the one on top of the stack, kept up to date; true outside a stack. A
 * screen that holds the microphone lets go of it while another screen is on top, so the one
 * on top can open it and hand it back when it goes. The stack tells the screen that leaves and
 * the one that returns in the same task, so both redraw in one commit, in which every effect's
 * clean-up (the one letting go) runs before any effect sets up (the one taking it).
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, focused, focused);
}
