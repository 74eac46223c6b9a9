import { StatusBar, type StatusBarProps, type StatusBarStyle } from 'expo-status-bar';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  KeyboardAwareScrollView,
} from '@/platform/keyboard';
import { useAppTheme } from '@/theme';
import { type ExtendedEdge, useSafeAreaInsetsStyle } from '@/utils/useSafeAreaInsetsStyle';

import {
  DEFAULT_SCROLL_ENABLED_TOGGLE_THRESHOLD,
  nextScrollEnabled,
  type ScrollEnabledToggleThreshold,
} from './screenAutoScroll';
import { SilhouetteLayer } from './SilhouetteLayer';

/** Gap in layout units kept between a focused input and the keyboard on scrolling screens. */
export const DEFAULT_BOTTOM_OFFSET = 50;

interface BaseScreenProps {
  children?: ReactNode;
  /** Style of the content's outer container, scrolling or not. */
  style?: StyleProp<ViewStyle>;
  /** Style of the container that holds the children. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Edges kept clear of the device's unsafe areas. */
  safeAreaEdges?: ExtendedEdge[];
  backgroundColor?: string;
  /** Colour of the status bar's content; by default the opposite of the scheme. */
  statusBarStyle?: Extract<StatusBarStyle, 'light' | 'dark'>;
  /** Vertical offset of the keyboard-avoiding container. */
  keyboardOffset?: number;
  /** Further status bar settings; they override the above. */
  StatusBarProps?: StatusBarProps;
  KeyboardAvoidingViewProps?: KeyboardAvoidingViewProps;
}

interface FixedScreenProps extends BaseScreenProps {
  preset?: 'fixed';
}

interface ScrollScreenProps extends BaseScreenProps {
  preset?: 'scroll';
  /** Whether a tap while the keyboard is open reaches the controls. */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  /** Gap kept between a focused input and the keyboard. */
  keyboardBottomOffset?: number;
  ScrollViewProps?: ScrollViewProps;
}

interface AutoScreenProps extends Omit<ScrollScreenProps, 'preset'> {
  preset?: 'auto';
  /** When the content counts as fitting, which turns scrolling off. */
  scrollEnabledToggleThreshold?: ScrollEnabledToggleThreshold;
}

export type ScreenProps = ScrollScreenProps | FixedScreenProps | AutoScreenProps;

function isNonScrolling(preset?: ScreenProps['preset']) {
  return !preset || preset === 'fixed';
}

/**
 * Holds the two heights of an "auto" screen and switches scrolling off while the content
 * fits. Runs at every layout, content size change and redraw.
 */
export function useAutoPreset(props: AutoScreenProps) {
  const { preset, scrollEnabledToggleThreshold = DEFAULT_SCROLL_ENABLED_TOGGLE_THRESHOLD } = props;
  const { percent, point } = scrollEnabledToggleThreshold;

  const containerHeight = useRef<number | null>(null);
  const contentHeight = useRef<number | null>(null);
  const [scrollEnabled, setScrollEnabled] = useState(true);

  const update = useCallback(() => {
    if (preset !== 'auto') return;
    setScrollEnabled((current) =>
      nextScrollEnabled(current, containerHeight.current, contentHeight.current, {
        percent,
        point,
      }),
    );
  }, [preset, percent, point]);

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      update();
    },
    [update],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      containerHeight.current = event.nativeEvent.layout.height;
      update();
    },
    [update],
  );

  // The switch only flips when the threshold is crossed, so re-checking after every
  // redraw settles at once.
  useEffect(update);

  return {
    scrollEnabled: preset === 'auto' ? scrollEnabled : true,
    onContentSizeChange,
    onLayout,
  };
}

function ScreenWithoutScrolling(props: ScreenProps) {
  const { style, contentContainerStyle, children, preset } = props;
  return (
    <View style={[$outerStyle, style]}>
      <View style={[$innerStyle, preset === 'fixed' && $fixedInnerStyle, contentContainerStyle]}>
        {children}
      </View>
    </View>
  );
}

function ScreenWithScrolling(props: ScreenProps) {
  const {
    children,
    keyboardShouldPersistTaps = 'handled',
    keyboardBottomOffset = DEFAULT_BOTTOM_OFFSET,
    contentContainerStyle,
    ScrollViewProps,
    style,
  } = props as AutoScreenProps;

  const { scrollEnabled, onContentSizeChange, onLayout } = useAutoPreset(props as AutoScreenProps);

  const handleOnContentSizeChange = (width: number, height: number) => {
    onContentSizeChange(width, height);
    ScrollViewProps?.onContentSizeChange?.(width, height);
  };

  const handleOnLayout = (event: LayoutChangeEvent) => {
    onLayout(event);
    ScrollViewProps?.onLayout?.(event);
  };

  return (
    <KeyboardAwareScrollView
      bottomOffset={keyboardBottomOffset}
      {...{ keyboardShouldPersistTaps, scrollEnabled }}
      {...ScrollViewProps}
      onLayout={handleOnLayout}
      onContentSizeChange={handleOnContentSizeChange}
      style={[$outerStyle, ScrollViewProps?.style, style]}
      contentContainerStyle={[
        $innerStyle,
        ScrollViewProps?.contentContainerStyle,
        contentContainerStyle,
      ]}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

/**
 * The frame of every screen: background with the faint silhouette, safe-area padding on
 * the edges asked for, the status bar's style, keyboard avoidance, and fixed or scrolling
 * content ("auto" scrolls only while the content does not fit).
 */
export function Screen(props: ScreenProps) {
  const {
    theme: { colors },
    themeContext,
  } = useAppTheme();
  const {
    backgroundColor,
    KeyboardAvoidingViewProps,
    keyboardOffset = 0,
    safeAreaEdges,
    StatusBarProps,
    statusBarStyle,
  } = props;

  const $containerInsets = useSafeAreaInsetsStyle(safeAreaEdges);

  return (
    <View
      style={[
        $containerStyle,
        { backgroundColor: backgroundColor || colors.background },
        $containerInsets,
      ]}
    >
      <StatusBar
        style={statusBarStyle || (themeContext === 'dark' ? 'light' : 'dark')}
        {...StatusBarProps}
      />
      <SilhouetteLayer>
        <KeyboardAvoidingView
          behavior="height"
          keyboardVerticalOffset={keyboardOffset}
          {...KeyboardAvoidingViewProps}
          style={[$keyboardAvoidingViewStyle, KeyboardAvoidingViewProps?.style]}
        >
          {isNonScrolling(props.preset) ? (
            <ScreenWithoutScrolling {...props} />
          ) : (
            <ScreenWithScrolling {...props} />
          )}
        </KeyboardAvoidingView>
      </SilhouetteLayer>
    </View>
  );
}

const $containerStyle: ViewStyle = { flex: 1, height: '100%', width: '100%' };

const $keyboardAvoidingViewStyle: ViewStyle = { flex: 1 };

const $outerStyle: ViewStyle = { flex: 1, height: '100%', width: '100%' };

const $innerStyle: ViewStyle = { justifyContent: 'flex-start', alignItems: 'stretch' };

// The inner stack fills the frame so that packing towards the bottom end takes effect.
const $fixedInnerStyle: ViewStyle = { justifyContent: 'flex-end', height: '100%' };
