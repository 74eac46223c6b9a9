/*
 * Settles four optional parts, picture, heading, text and button, against a preset and draws those
 * that end up non-empty. EmptyState fills each omitted input from presetFor, then derives one
 * presence flag per part; the flags decide both what is drawn and which margins go between
 * neighbours. The pass-through props of a part are spread after its named props and so win over
 * them, while their style is added to the end of the style list instead.
 */
import {
  Image,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Button, type ButtonProps } from '@/components/Button';
import { Text, type TextProps } from '@/components/Text';
import { translate } from '@/i18n';
import { type ThemedStyle, useAppTheme } from '@/theme';

/**
 * With require, Metro bundles the picture and returns a value that Image accepts directly as its
 * source.
 */
const sadFace = require('@assets/images/sad-face.png');

/**
 * No key is optional, so a new preset has to name a value for each part that EmptyState may need
 * to fill in.
 */
interface EmptyStatePresetItem {
  imageSource: ImageProps['source'];
  heading: TextProps['text'];
  content: TextProps['text'];
  button: TextProps['text'];
}

export interface EmptyStateProps {
  preset?: 'generic';
  style?: StyleProp<ViewStyle>;
  /** The picture at the top; `null` or "" draws none. */
  imageSource?: ImageProps['source'] | null | '';
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * `source` is left out because imageSource alone decides whether the picture is drawn.
   */
  ImageProps?: Omit<ImageProps, 'source'>;
  heading?: TextProps['text'];
  /** Translated, it wins over `heading`. */
  headingTx?: TextProps['tx'];
  headingTxOptions?: TextProps['txOptions'];
  headingStyle?: StyleProp<TextStyle>;
  /**
   * A `text` or `tx` given here overrides heading and headingTx, but cannot make the heading
   * appear: its presence is judged from those two alone.
   */
  HeadingTextProps?: TextProps;
  content?: TextProps['text'];
  /** Translated, it wins over `content`. */
  contentTx?: TextProps['tx'];
  contentTxOptions?: TextProps['txOptions'];
  contentStyle?: StyleProp<TextStyle>;
  ContentTextProps?: TextProps;
  button?: TextProps['text'];
  /** Translated, it wins over `button`. */
  buttonTx?: TextProps['tx'];
  buttonTxOptions?: TextProps['txOptions'];
  buttonStyle?: ButtonProps['style'];
  buttonTextStyle?: ButtonProps['textStyle'];
  buttonOnPress?: ButtonProps['onPress'];
  /**
   * An `onPress` in here replaces buttonOnPress, as this object is spread after it.
   */
  ButtonProps?: ButtonProps;
}

// Texts are looked up each time the block is drawn, so they follow the language tables.
function presetFor(preset: 'generic'): EmptyStatePresetItem {
  // The switch covers the whole union, so under strict null checks a preset name added without a
  // case fails to compile for want of a return value.
  switch (preset) {
    case 'generic':
      return {
        imageSource: sadFace,
        heading: translate('emptyStateComponent:generic.heading'),
        content: translate('emptyStateComponent:generic.content'),
        button: translate('emptyStateComponent:generic.button'),
      };
  }
}

/** A centred block of picture, heading, text and button for a screen with nothing to show. */
export function EmptyState(props: EmptyStateProps) {
  const {
    preset = 'generic',
    style,
    buttonOnPress,
    imageSource: imageSourceProp,
    imageStyle,
    ImageProps,
    heading: headingProp,
    headingTx,
    headingTxOptions,
    headingStyle,
    HeadingTextProps,
    content: contentProp,
    contentTx,
    contentTxOptions,
    contentStyle,
    ContentTextProps,
    button: buttonProp,
    buttonTx,
    buttonTxOptions,
    buttonStyle,
    buttonTextStyle,
    ButtonProps,
  } = props;
  const { theme, themed } = useAppTheme();
  const defaults = presetFor(preset);

  // Leaving an input out (or undefined) takes the preset's; an empty one draws nothing.
  const imageSource = imageSourceProp === undefined ? defaults.imageSource : imageSourceProp;
  // `??` keeps an empty string, which turns the part off, but null brings the preset text back.
  // The picture differs: there null itself means none.
  const heading = headingProp ?? defaults.heading;
  const content = contentProp ?? defaults.content;
  const button = buttonProp ?? defaults.button;

  const isImagePresent = !!imageSource;
  // A key alone is enough to draw the part. With only headingTx set, heading still holds the
  // preset text and both are passed to Text, where the key wins.
  const isHeadingPresent = !!(heading || headingTx);
  const isContentPresent = !!(content || contentTx);
  const isButtonPresent = !!(button || buttonTx);

  // Each part adds a margin only on a side where another part is drawn, so the outer edges of the
  // block stay flush. React Native margins do not collapse: a heading directly above the button
  // contributes spacing.xxxs below itself and the button spacing.xl above, and the gap is their
  // sum. In the dark theme the tint recolours all opaque pixels of the picture, unless imageStyle
  // or ImageProps.style sets another tintColor later in the list.
  return (
    <View style={themed([$container, style])}>
      {isImagePresent && (
        <Image
          source={imageSource || undefined}
          {...ImageProps}
          style={themed([
            $image,
            (isHeadingPresent || isContentPresent || isButtonPresent) && $marginBottom,
            theme.isDark && { tintColor: theme.colors.palette.neutral900 },
            imageStyle,
            ImageProps?.style,
          ])}
        />
      )}

      {isHeadingPresent && (
        <Text
          preset="subheading"
          text={heading}
          tx={headingTx}
          txOptions={headingTxOptions}
          {...HeadingTextProps}
          style={themed([
            $heading,
            isImagePresent && $marginTop,
            (isContentPresent || isButtonPresent) && $marginBottom,
            headingStyle,
            HeadingTextProps?.style,
          ])}
        />
      )}

      {isContentPresent && (
        <Text
          text={content}
          tx={contentTx}
          txOptions={contentTxOptions}
          {...ContentTextProps}
          style={themed([
            $content,
            (isImagePresent || isHeadingPresent) && $marginTop,
            isButtonPresent && $marginBottom,
            contentStyle,
            ContentTextProps?.style,
          ])}
        />
      )}

      {isButtonPresent && (
        <Button
          onPress={buttonOnPress}
          text={button}
          tx={buttonTx}
          txOptions={buttonTxOptions}
          textStyle={buttonTextStyle}
          {...ButtonProps}
          style={themed([
            (isImagePresent || isHeadingPresent || isContentPresent) && $buttonMarginTop,
            buttonStyle,
            ButtonProps?.style,
          ])}
        />
      )}
    </View>
  );
}

const $container: ViewStyle = { alignItems: 'stretch' };
/**
 * Opts out of the container's stretch, so the picture keeps its own width.
 */
const $image: ImageStyle = { alignSelf: 'center' };
const $heading: ThemedStyle<TextStyle> = ({ spacing }) => ({
  textAlign: 'center',
  paddingHorizontal: spacing.lg,
});
const $content: ThemedStyle<TextStyle> = ({ spacing }) => ({
  textAlign: 'center',
  paddingHorizontal: spacing.lg,
});
const $marginTop: ThemedStyle<TextStyle> = ({ spacing }) => ({ marginTop: spacing.xxxs });
const $marginBottom: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginBottom: spacing.xxxs });
const $buttonMarginTop: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginTop: spacing.xl });
