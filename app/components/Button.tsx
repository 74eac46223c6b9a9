/*
 * Draws a Pressable holding a label between two optional accessories. Looks are built in layers: a
 * preset supplies theme rules, themed resolves them for the current theme, and the caller's,
 * pressed and disabled styles follow, with later entries winning. Pressable computes the
 * container's layers from its press state and hands the same state to the children function, which
 * styles the label and informs the accessories.
 */
import type { ComponentType } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text, type TextProps } from '@/components/Text';
import { type ThemedStyle, type ThemedStyleArray, useAppTheme } from '@/theme';

/**
 * The key of the four preset records below; their Record types make the compiler ask for an entry
 * in each when a name is added.
 */
type Presets = 'default' | 'filled' | 'reversed';

/** What an accessory receives: its spacing from the label as a theme rule, and the state. */
export interface ButtonAccessoryProps {
  /** Resolve with `themed`; it keeps the accessory 8 away from the label. */
  style: ThemedStyle<ViewStyle>;
  pressableState: PressableStateCallbackType;
  disabled?: boolean;
}

/**
 * The style and children of Pressable are taken out because here style is a plain style, not a
 * function of the state, and children belong to the label.
 */
export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Translation key of the label; wins over `text`. */
  tx?: TextProps['tx'];
  text?: TextProps['text'];
  txOptions?: TextProps['txOptions'];
  children?: TextProps['children'];
  preset?: Presets;
  /** The container, then while pressed, then while disabled. */
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  /**
   * No preset has a disabled look, so without this and disabledTextStyle a disabled button looks
   * like an enabled one.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  /** The label, then while pressed, then while disabled. */
  textStyle?: StyleProp<TextStyle>;
  pressedTextStyle?: StyleProp<TextStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  /**
   * A component, not an element, so that Button can create it with the spacing and state.
   */
  RightAccessory?: ComponentType<ButtonAccessoryProps>;
  LeftAccessory?: ComponentType<ButtonAccessoryProps>;
  disabled?: boolean;
}

/** A pressable label with three presets; pressed and disabled styles lie over the preset. */
export function Button(props: ButtonProps) {
  const {
    tx,
    text,
    txOptions,
    children,
    preset = 'default',
    style,
    pressedStyle,
    disabledStyle,
    textStyle,
    pressedTextStyle,
    disabledTextStyle,
    RightAccessory,
    LeftAccessory,
    disabled = false,
    ...rest
  } = props;
  const { themed } = useAppTheme();

  // Order decides: a pressed filled button starts at neutral300, would take the fill from style,
  // then gets neutral400, then pressedStyle. A false entry adds nothing.
  const containerStyle = ({ pressed }: PressableStateCallbackType) => [
    themed($viewPresets[preset]),
    style,
    pressed && themed($pressedViewPresets[preset]),
    pressed && pressedStyle,
    disabled && disabledStyle,
  ];

  const labelStyle = ({ pressed }: PressableStateCallbackType) => [
    themed($textPresets[preset]),
    textStyle,
    pressed && themed($pressedTextPresets[preset]),
    pressed && pressedTextStyle,
    disabled && disabledTextStyle,
  ];

  // The role comes before rest, so a caller may replace it; disabled and style come after, so rest
  // cannot undo them.
  return (
    <Pressable accessibilityRole="button" {...rest} disabled={disabled} style={containerStyle}>
      {(state) => (
        <>
          {!!LeftAccessory && (
            <LeftAccessory style={$leftAccessory} pressableState={state} disabled={disabled} />
          )}
          <Text tx={tx} text={text} txOptions={txOptions} style={labelStyle(state)}>
            {children}
          </Text>
          {!!RightAccessory && (
            <RightAccessory style={$rightAccessory} pressableState={state} disabled={disabled} />
          )}
        </>
      )}
    </Pressable>
  );
}

const $baseView: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  minHeight: 56,
  borderRadius: 4,
  justifyContent: 'center',
  alignItems: 'center',
  paddingVertical: spacing.sm,
  paddingHorizontal: spacing.sm,
  overflow: 'hidden',
  flexDirection: 'row',
});

/**
 * The label shrinks when accessories leave too little room, but does not grow to push them to the
 * edges.
 */
const $baseText: ThemedStyle<TextStyle> = ({ typography }) => ({
  fontSize: 16,
  lineHeight: 20,
  fontFamily: typography.primary.medium,
  textAlign: 'center',
  flexShrink: 1,
  flexGrow: 0,
  zIndex: 2,
});

const $rightAccessory: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  marginStart: spacing.xs,
  zIndex: 1,
});
const $leftAccessory: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  marginEnd: spacing.xs,
  zIndex: 1,
});

const $viewPresets: Record<Presets, ThemedStyleArray<ViewStyle>> = {
  default: [
    $baseView,
    ({ colors }) => ({
      borderWidth: 1,
      borderColor: colors.palette.neutral400,
      backgroundColor: colors.palette.neutral100,
    }),
  ],
  filled: [$baseView, ({ colors }) => ({ backgroundColor: colors.palette.neutral300 })],
  reversed: [$baseView, ({ colors }) => ({ backgroundColor: colors.palette.neutral800 })],
};

const $textPresets: Record<Presets, ThemedStyleArray<TextStyle>> = {
  default: [$baseText, ({ colors }) => ({ color: colors.text })],
  filled: [$baseText, ({ colors }) => ({ color: colors.text })],
  reversed: [$baseText, ({ colors }) => ({ color: colors.palette.neutral100 })],
};

/**
 * One shade step from the resting fill: 100 to 200, 300 to 400, 800 to 700. Only colour changes,
 * so pressing does not shift the layout.
 */
const $pressedViewPresets: Record<Presets, ThemedStyle<ViewStyle>> = {
  default: ({ colors }) => ({ backgroundColor: colors.palette.neutral200 }),
  filled: ({ colors }) => ({ backgroundColor: colors.palette.neutral400 }),
  reversed: ({ colors }) => ({ backgroundColor: colors.palette.neutral700 }),
};

/**
 * Opacity instead of a colour, so a colour from textStyle survives the press.
 */
const $pressedText: TextStyle = { opacity: 0.9 };
const $pressedTextPresets: Record<Presets, TextStyle> = {
  default: $pressedText,
  filled: $pressedText,
  reversed: $pressedText,
};
