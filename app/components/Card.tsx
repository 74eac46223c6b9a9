/*
 * Lays out up to three text parts in a column, with optional elements at its sides, inside a View
 * or, when it can be pressed, a TouchableOpacity. Which parts are present is settled first,
 * because each part's margins depend on its neighbours; then the nodes are built, gathered in one
 * body and put in the container. Style lists run from preset to caller, so the caller's entries
 * win, and themed resolves them together.
 */
import { Fragment, type ReactElement } from 'react';
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Text, type TextProps } from '@/components/Text';
import { type ThemedStyle, type ThemedStyleArray, useAppTheme } from '@/theme';

type Presets = 'default' | 'reversed';

export type CardVerticalAlignment = 'top' | 'center' | 'space-between' | 'force-footer-bottom';

export interface CardProps extends TouchableOpacityProps {
  preset?: Presets;
  /** How the middle column distributes heading, content and footer. */
  verticalAlignment?: CardVerticalAlignment;
  LeftComponent?: ReactElement;
  RightComponent?: ReactElement;
  heading?: TextProps['text'];
  headingTx?: TextProps['tx'];
  headingTxOptions?: TextProps['txOptions'];
  headingStyle?: StyleProp<TextStyle>;
  /**
   * Spread after the single heading props, so it overrides them, but it does not make the heading
   * present: text given only here is not drawn.
   */
  HeadingTextProps?: TextProps;
  /** Replaces the heading text. */
  HeadingComponent?: ReactElement;
  content?: TextProps['text'];
  contentTx?: TextProps['tx'];
  contentTxOptions?: TextProps['txOptions'];
  contentStyle?: StyleProp<TextStyle>;
  ContentTextProps?: TextProps;
  /** Replaces the content text. */
  ContentComponent?: ReactElement;
  footer?: TextProps['text'];
  footerTx?: TextProps['tx'];
  footerTxOptions?: TextProps['txOptions'];
  footerStyle?: StyleProp<TextStyle>;
  FooterTextProps?: TextProps;
  /** Replaces the footer text. */
  FooterComponent?: ReactElement;
}

/**
 * A rounded, shadowed box with heading, content and footer between optional side components.
 * It is a button only when given `onPress`.
 */
export function Card(props: CardProps) {
  const {
    preset = 'default',
    verticalAlignment = 'top',
    LeftComponent,
    RightComponent,
    heading,
    headingTx,
    headingTxOptions,
    headingStyle,
    HeadingTextProps,
    HeadingComponent,
    content,
    contentTx,
    contentTxOptions,
    contentStyle,
    ContentTextProps,
    ContentComponent,
    footer,
    footerTx,
    footerTxOptions,
    footerStyle,
    FooterTextProps,
    FooterComponent,
    style,
    ...wrapperProps
  } = props;
  const { themed } = useAppTheme();

  const isPressable = !!wrapperProps.onPress;
  // A part counts when its element, literal or key is truthy. The other parts read these flags, so
  // a replaced part still earns its neighbours a gap.
  const isHeadingPresent = !!(HeadingComponent || heading || headingTx);
  const isContentPresent = !!(ContentComponent || content || contentTx);
  const isFooterPresent = !!(FooterComponent || footer || footerTx);

  // Grouping heading and content in a View leaves two children to space apart, so the pair stays
  // at the top and the footer goes to the bottom. A Fragment adds no box: with space-between the
  // three parts spread separately and the content sits between.
  const HeadingContentWrapper = verticalAlignment === 'force-footer-bottom' ? View : Fragment;
  const presetText = $textPresets[preset];

  // A HeadingComponent is used as it is, without the preset colour or margins. For text, style
  // stands after the spread and lists HeadingTextProps.style itself, so that style joins the
  // others instead of replacing them.
  const headingNode =
    HeadingComponent ??
    (isHeadingPresent && (
      <Text
        weight="bold"
        text={heading}
        tx={headingTx}
        txOptions={headingTxOptions}
        {...HeadingTextProps}
        style={themed([
          presetText,
          (isContentPresent || isFooterPresent) && $marginBottom,
          headingStyle,
          HeadingTextProps?.style,
        ])}
      />
    ));

  // Heading and content each add a margin towards the other and the two add up: xxxs twice.
  const contentNode =
    ContentComponent ??
    (isContentPresent && (
      <Text
        weight="normal"
        text={content}
        tx={contentTx}
        txOptions={contentTxOptions}
        {...ContentTextProps}
        style={themed([
          presetText,
          isHeadingPresent && $marginTop,
          isFooterPresent && $marginBottom,
          contentStyle,
          ContentTextProps?.style,
        ])}
      />
    ));

  // The footer needs a gap above when either part precedes it, as with a heading and no content.
  const footerNode =
    FooterComponent ??
    (isFooterPresent && (
      <Text
        weight="normal"
        size="xs"
        text={footer}
        tx={footerTx}
        txOptions={footerTxOptions}
        {...FooterTextProps}
        style={themed([
          presetText,
          (isHeadingPresent || isContentPresent) && $marginTop,
          footerStyle,
          FooterTextProps?.style,
        ])}
      />
    ));

  const body = (
    <>
      {LeftComponent}
      <View
        style={themed([
          $alignmentWrapper,
          { justifyContent: $alignmentWrapperFlexOptions[verticalAlignment] },
          !!LeftComponent && $besideLeftComponent,
          !!RightComponent && $besideRightComponent,
        ])}
      >
        <HeadingContentWrapper>
          {headingNode}
          {contentNode}
        </HeadingContentWrapper>
        {footerNode}
      </View>
      {RightComponent}
    </>
  );

  const containerStyle = themed([$containerPresets[preset], style]);

  if (isPressable) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        {...wrapperProps}
        style={containerStyle}
      >
        {body}
      </TouchableOpacity>
    );
  }
  return (
    <View {...(wrapperProps as ViewProps)} style={containerStyle}>
      {body}
    </View>
  );
}

/**
 * The row direction puts the side elements beside the column. On Android the shadow comes from
 * elevation, as shadowOffset, shadowOpacity and shadowRadius have no effect there.
 */
const $containerBase: ThemedStyle<ViewStyle> = ({ colors, spacing }) => ({
  borderRadius: spacing.md,
  paddingVertical: spacing.sm,
  paddingHorizontal: spacing.md,
  borderWidth: 1,
  shadowColor: colors.palette.neutral800,
  shadowOffset: { width: 0, height: 12 },
  shadowOpacity: 0.08,
  shadowRadius: 12.81,
  elevation: 16,
  minHeight: 96,
  flexDirection: 'row',
});

/**
 * Takes the width the side elements leave and the full height of the row; that spare height is
 * what the vertical alignment distributes.
 */
const $alignmentWrapper: ViewStyle = { flex: 1, alignSelf: 'stretch' };

/**
 * React Native knows no force-footer-bottom; it maps to space-between and differs only by the View
 * around heading and content.
 */
const $alignmentWrapperFlexOptions = {
  top: 'flex-start',
  center: 'center',
  'space-between': 'space-between',
  'force-footer-bottom': 'space-between',
} as const satisfies Record<CardVerticalAlignment, ViewStyle['justifyContent']>;

/**
 * Start and end, not left and right, so the gap stays next to the side element in a right-to-left
 * layout.
 */
const $besideLeftComponent: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginStart: spacing.md });
const $besideRightComponent: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginEnd: spacing.md });

const $marginTop: ThemedStyle<TextStyle> = ({ spacing }) => ({ marginTop: spacing.xxxs });
const $marginBottom: ThemedStyle<TextStyle> = ({ spacing }) => ({ marginBottom: spacing.xxxs });

const $containerPresets: Record<Presets, ThemedStyleArray<ViewStyle>> = {
  default: [
    $containerBase,
    ({ colors }) => ({
      backgroundColor: colors.palette.backgroundOverlay,
      borderColor: colors.palette.neutral300,
    }),
  ],
  reversed: [
    $containerBase,
    ({ colors }) => ({
      backgroundColor: colors.palette.neutral800,
      borderColor: colors.palette.neutral500,
    }),
  ],
};

/**
 * The default preset adds no colour, which leaves it to Text.
 */
const $textPresets: Record<Presets, ThemedStyle<TextStyle> | undefined> = {
  default: undefined,
  reversed: ({ colors }) => ({ color: colors.palette.neutral100 }),
};
