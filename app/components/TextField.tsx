/*
 * Draws a text input in a bordered row, with optional accessories at its sides, a label above and
 * a helper line below. The props are split in two: those named in the destructuring shape the
 * field, and the rest go straight to the inner input. Two derived flags, disabled and error, then
 * steer presses, colours and what the accessories are told. Style lists run from the themed base
 * through state changes to the caller's override, so the later entry wins.
 */
import { type ComponentType, type Ref, useImperativeHandle, useRef } from 'react';
import {
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Text, type TextProps } from '@/components/Text';
import { isRTL, translate } from '@/i18n';
import { type ThemedStyle, type ThemedStyleArray, useAppTheme } from '@/theme';

/** What an accessory drawn inside the field's border receives. */
export interface TextFieldAccessoryProps {
  style: StyleProp<ViewStyle>;
  /**
   * Passed on as the caller gave it, so a field disabled through `editable={false}` can arrive
   * here with no status; `editable` below is the flag to rely on.
   */
  status: TextFieldProps['status'];
  /**
   * False when either `editable={false}` or status "disabled" was given.
   */
  editable: boolean;
  multiline: boolean;
}

/**
 * `ref` is left out and declared again below, because it hands out the inner input and is not
 * spread onto it with the other props.
 */
export interface TextFieldProps extends Omit<TextInputProps, 'ref'> {
  /** "error" turns the border red; "disabled" makes the field read-only. */
  status?: 'error' | 'disabled';
  /**
   * The label row is drawn only when `label` or `labelTx` is non-empty; `LabelTextProps` alone
   * does not bring it up.
   */
  label?: TextProps['text'];
  labelTx?: TextProps['tx'];
  labelTxOptions?: TextProps['txOptions'];
  /**
   * Spread after the label's own props, so it can replace the preset or the text. Its style is
   * added to the label's base style and does not replace it.
   */
  LabelTextProps?: TextProps;
  helper?: TextProps['text'];
  helperTx?: TextProps['tx'];
  helperTxOptions?: TextProps['txOptions'];
  /**
   * Works as `LabelTextProps` does; its style comes after the error colour and can therefore
   * override it.
   */
  HelperTextProps?: TextProps;
  placeholder?: TextProps['text'];
  /** Translated, it wins over `placeholder`. */
  placeholderTx?: TextProps['tx'];
  placeholderTxOptions?: TextProps['txOptions'];
  /** The input text. */
  style?: StyleProp<TextStyle>;
  /** The whole field. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The bordered wrapper. */
  inputWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * A component, not an element: the field creates it itself to pass the accessory props.
   */
  RightAccessory?: ComponentType<TextFieldAccessoryProps>;
  LeftAccessory?: ComponentType<TextFieldAccessoryProps>;
  /** The handle of the inner input, for focusing it from outside. */
  ref?: Ref<TextInput | null>;
}

/** A labelled single- or multi-line input; a press anywhere on it focuses the input. */
export function TextField(props: TextFieldProps) {
  const {
    labelTx,
    label,
    labelTxOptions,
    placeholderTx,
    placeholder,
    placeholderTxOptions,
    helper,
    helperTx,
    helperTxOptions,
    status,
    RightAccessory,
    LeftAccessory,
    HelperTextProps,
    LabelTextProps,
    style: $inputStyleOverride,
    containerStyle: $containerStyleOverride,
    inputWrapperStyle: $inputWrapperStyleOverride,
    ref,
    ...TextInputProps
  } = props;
  const input = useRef<TextInput>(null);
  const { themed, theme } = useAppTheme();

  // Either way of disabling counts, and it is independent of the error look: `editable={false}`
  // with status "error" gives a read-only field with a red border.
  const disabled = TextInputProps.editable === false || status === 'disabled';
  const isError = status === 'error';
  const multiline = !!TextInputProps.multiline;
  // The presence of the key decides, not its result: an empty translation gives an empty
  // placeholder and not the literal.
  const placeholderContent = placeholderTx
    ? translate(placeholderTx, placeholderTxOptions)
    : placeholder;

  // The field needs its own ref for focusing on a press, so the caller's ref is filled from it.
  // Without a dependency list this runs again after each render, when the inner ref is already
  // attached.
  useImperativeHandle(ref, () => input.current as TextInput);

  const handleOnPress = () => {
    // The touchable itself stays pressable, as `aria-disabled` only describes the state, so the
    // press has to be stopped here.
    if (disabled) return;
    input.current?.focus();
  };

  const accessoryProps = { status, editable: !disabled, multiline };

  // In the input, `editable` and `style` follow the spread props: `editable={true}` together with
  // status "disabled" still ends up read-only, and the caller's text style is merged in and does
  // not wipe out the base. The placeholder colour comes before the spread, so a caller can replace
  // it.
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={$containerStyleOverride}
      onPress={handleOnPress}
      aria-disabled={disabled}
    >
      {!!(label || labelTx) && (
        <Text
          preset="formLabel"
          text={label}
          tx={labelTx}
          txOptions={labelTxOptions}
          {...LabelTextProps}
          style={themed([$label, LabelTextProps?.style])}
        />
      )}

      <View
        style={themed([
          $inputWrapper,
          isError && { borderColor: theme.colors.error },
          multiline && { minHeight: 112 },
          !!LeftAccessory && { paddingStart: 0 },
          !!RightAccessory && { paddingEnd: 0 },
          $inputWrapperStyleOverride,
        ])}
      >
        {!!LeftAccessory && <LeftAccessory style={themed($leftAccessory)} {...accessoryProps} />}

        <TextInput
          ref={input}
          underlineColorAndroid={theme.colors.transparent}
          textAlignVertical="top"
          placeholder={placeholderContent}
          placeholderTextColor={theme.colors.textDim}
          {...TextInputProps}
          editable={!disabled}
          style={themed<TextStyle>([
            $input,
            disabled && { color: theme.colors.textDim },
            isRTL && { textAlign: 'right' },
            multiline && { height: 'auto' },
            $inputStyleOverride,
          ])}
        />

        {!!RightAccessory && <RightAccessory style={themed($rightAccessory)} {...accessoryProps} />}
      </View>

      {!!(helper || helperTx) && (
        <Text
          preset="formHelper"
          text={helper}
          tx={helperTx}
          txOptions={helperTxOptions}
          {...HelperTextProps}
          style={themed([
            $helper,
            isError && { color: theme.colors.error },
            HelperTextProps?.style,
          ])}
        />
      )}
    </TouchableOpacity>
  );
}

const $label: ThemedStyle<TextStyle> = ({ spacing }) => ({ marginBottom: spacing.xs });

/**
 * Children are aligned to the top, so in a tall multi-line field the accessories stay beside the
 * first line.
 */
const $inputWrapper: ThemedStyle<ViewStyle> = ({ colors }) => ({
  flexDirection: 'row',
  alignItems: 'flex-start',
  borderWidth: 1,
  borderRadius: 4,
  backgroundColor: colors.palette.neutral200,
  borderColor: colors.palette.neutral400,
  overflow: 'hidden',
});

/**
 * The fixed height of 24 suits a single line; a multi-line field replaces it with `auto` so the
 * text can grow.
 */
const $input: ThemedStyleArray<TextStyle> = [
  ({ colors, typography, spacing }) => ({
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: typography.primary.normal,
    color: colors.text,
    fontSize: 16,
    height: 24,
    // Inner padding varies by platform; the margins below set the gap on every one.
    paddingVertical: 0,
    paddingHorizontal: 0,
    marginVertical: spacing.xs,
    marginHorizontal: spacing.sm,
  }),
];

const $helper: ThemedStyle<TextStyle> = ({ spacing }) => ({ marginTop: spacing.xs });

/**
 * Centres its content within its own height of 40, since the wrapper aligns to the top. The margin
 * is on the end side and so follows the layout direction.
 */
const $rightAccessory: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  marginEnd: spacing.xs,
  height: 40,
  justifyContent: 'center',
  alignItems: 'center',
});

const $leftAccessory: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  marginStart: spacing.xs,
  height: 40,
  justifyContent: 'center',
  alignItems: 'center',
});
