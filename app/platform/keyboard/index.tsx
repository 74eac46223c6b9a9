/*
 * Re-exports the native keyboard-controller components under the prop types shared with the web
 * variant, so screens compile against one set of props.
 */
import type { ComponentType } from 'react';
import {
  KeyboardAvoidingView as KCKeyboardAvoidingView,
  KeyboardAwareScrollView as KCKeyboardAwareScrollView,
  KeyboardProvider as KCKeyboardProvider,
} from 'react-native-keyboard-controller';

import type {
  KeyboardAvoidingViewProps,
  KeyboardAwareScrollViewProps,
  KeyboardProviderComponent,
} from './types';

export type { KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps } from './types';

export const KeyboardProvider: KeyboardProviderComponent = KCKeyboardProvider;
/**
 * The cast changes only the type: props reach the library as they are, with no conversion.
 */
export const KeyboardAvoidingView =
  KCKeyboardAvoidingView as unknown as ComponentType<KeyboardAvoidingViewProps>;
export const KeyboardAwareScrollView =
  KCKeyboardAwareScrollView as unknown as ComponentType<KeyboardAwareScrollViewProps>;
