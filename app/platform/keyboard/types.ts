import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps, ViewProps } from 'react-native';

/** The keyboard-handling context at the root of the app. */
export type KeyboardProviderComponent = ComponentType<{ children: ReactNode }>;

export type KeyboardAvoidingViewProps = ViewProps & {
  behavior?: 'height' | 'position' | 'padding' | 'translate-with-padding';
  keyboardVerticalOffset?: number;
  enabled?: boolean;
};

/** A scroll view that keeps the focused input clear of the on-screen keyboard. */
export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Space between the focused input and the keyboard, in layout units. */
  bottomOffset?: number;
};
