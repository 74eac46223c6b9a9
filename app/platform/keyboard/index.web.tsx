import type { ComponentType } from 'react';
import { ScrollView, View } from 'react-native';

import type {
  KeyboardAvoidingViewProps,
  KeyboardAwareScrollViewProps,
  KeyboardProviderComponent,
} from './types';

export type { KeyboardAvoidingViewProps, KeyboardAwareScrollViewProps } from './types';

// A browser moves the page for its own on-screen keyboard, so the web needs no keyboard
// handling of ours; plain views keep react-native-keyboard-controller (and the animation
// library it pulls in) out of the start-up bundle.
export const KeyboardProvider: KeyboardProviderComponent = ({ children }) => children;

export const KeyboardAvoidingView: ComponentType<KeyboardAvoidingViewProps> = ({
  behavior: _behavior,
  keyboardVerticalOffset: _offset,
  enabled: _enabled,
  ...rest
}) => <View {...rest} />;

export const KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps> = ({
  bottomOffset: _bottomOffset,
  ...rest
}) => <ScrollView {...rest} />;
