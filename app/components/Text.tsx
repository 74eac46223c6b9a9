import type { ReactNode } from 'react';
import {
  type StyleProp,
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { isRTL, translate, type TxKeyPath } from '@/i18n';
import { withScriptFallbacks } from '@/platform/scriptFonts';
import { type ThemedStyle, typography, useAppTheme } from '@/theme';

type Weights = keyof typeof typography.primary;

export const TEXT_SIZES = Object.freeze({
  xxl: { fontSize: 36, lineHeight: 44 },
  xl: { fontSize: 24, lineHeight: 34 },
  lg: { fontSize: 20, lineHeight: 32 },
  md: { fontSize: 18, lineHeight: 26 },
  sm: { fontSize: 16, lineHeight: 24 },
  xs: { fontSize: 14, lineHeight: 21 },
  xxs: { fontSize: 12, lineHeight: 18 },
} satisfies Record<string, TextStyle>);

export type TextSizes = keyof typeof TEXT_SIZES;

export interface TextProps extends RNTextProps {
  /** Translation key; wins over `text` unless its translation is empty. */
  tx?: TxKeyPath;
  /** Literal text, shown when `tx` gives nothing. */
  text?: string;
  /** Values for the placeholders of the `tx` translation. */
  txOptions?: Parameters<typeof translate>[1];
  /** Overrides everything else. */
  style?: StyleProp<TextStyle>;
  preset?: Presets;
  /** Replaces the preset's font family. */
  weight?: Weights;
  /** Replaces the preset's font size and line height. */
  size?: TextSizes;
  /** Shown when neither `tx` nor `text` gives a text. */
  children?: ReactNode;
}

/** Picks what a text element shows: a non-empty translation, else a non-empty literal, else the children. */
export function resolveTextContent(
  translated: string | undefined,
  text: string | undefined,
  children: ReactNode,
): ReactNode {
  if (translated) return translated;
  if (text) return text;
  return children;
}

/** The application's text element: a preset, weight and size in Space Grotesk, and literal or translated content. */
export function Text(props: TextProps) {
  const {
    weight,
    size,
    tx,
    txOptions,
    text,
    children,
    style: $styleOverride,
    preset,
    ...rest
  } = props;
  const { themed } = useAppTheme();

  const translated = tx ? translate(tx, txOptions) : undefined;
  const content = resolveTextContent(translated, text, children);

  const $styles: StyleProp<TextStyle> = [
    isRTL && $rtlStyle,
    themed($presets[preset ?? 'default']),
    weight && $fontWeightStyles[weight],
    size && TEXT_SIZES[size],
    $styleOverride,
  ];

  return (
    <RNText {...rest} style={$styles}>
      {content}
    </RNText>
  );
}

const $sizeStyles = TEXT_SIZES;

const $fontWeightStyles = Object.fromEntries(
  Object.entries(typography.primary).map(([weight, fontFamily]) => [
    weight,
    { fontFamily: withScriptFallbacks(fontFamily) },
  ]),
) as Record<Weights, TextStyle>;

const $baseStyle: ThemedStyle<TextStyle> = (theme) => ({
  ...$sizeStyles.sm,
  ...$fontWeightStyles.normal,
  color: theme.colors.text,
});

const $presets = {
  default: [$baseStyle],
  bold: [$baseStyle, $fontWeightStyles.bold],
  heading: [$baseStyle, $sizeStyles.xxl, $fontWeightStyles.bold],
  subheading: [$baseStyle, $sizeStyles.lg, $fontWeightStyles.medium],
  formLabel: [$baseStyle, $fontWeightStyles.medium],
  formHelper: [$baseStyle, $sizeStyles.sm, $fontWeightStyles.normal],
} satisfies Record<string, (ThemedStyle<TextStyle> | TextStyle)[]>;

export type Presets = keyof typeof $presets;

const $rtlStyle: TextStyle = { writingDirection: 'rtl' };
