import type { ComponentType } from 'react';
import {
  type AccessibilityRole,
  type GestureResponderEvent,
  type ImageStyle,
  Pressable,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Text, type TextProps } from '@/components/Text';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { isToggleDisabled, type ToggleStatus } from './toggleModel';

export type { ToggleStatus } from './toggleModel';

/** What a variant's drawing of the control receives from the frame. */
export interface ToggleInputProps {
  on: boolean;
  status: ToggleStatus | undefined;
  disabled: boolean;
  outerStyle: StyleProp<ViewStyle>;
  innerStyle: StyleProp<ViewStyle>;
  detailStyle: StyleProp<ViewStyle | ImageStyle>;
}

/** The inputs every variant shares; the variants pass them through to the frame unchanged. */
export interface BaseToggleProps extends Omit<PressableProps, 'style' | 'onPress' | 'children'> {
  /** On or off; the toggle shows only what this says. */
  value?: boolean;
  /** Called with the opposite of `value` on press. */
  onValueChange?: (value: boolean) => void;
  /** Called after `onValueChange`. */
  onPress?: (event: GestureResponderEvent) => void;
  /** False disables the toggle. */
  editable?: boolean;
  disabled?: boolean;
  status?: ToggleStatus;
  labelPosition?: 'left' | 'right';
  label?: TextProps['text'];
  labelTx?: TextProps['tx'];
  labelTxOptions?: TextProps['txOptions'];
  labelStyle?: StyleProp<TextStyle>;
  /** Children given here count as a label too. */
  LabelTextProps?: TextProps;
  helper?: TextProps['text'];
  helperTx?: TextProps['tx'];
  helperTxOptions?: TextProps['txOptions'];
  HelperTextProps?: TextProps;
  /** The whole toggle. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The row of label and control. */
  inputWrapperStyle?: StyleProp<ViewStyle>;
  /** The control's box. */
  inputOuterStyle?: StyleProp<ViewStyle>;
  /** The control's inner fill. */
  inputInnerStyle?: StyleProp<ViewStyle>;
  /** The mark, dot or knob. */
  inputDetailStyle?: StyleProp<ViewStyle | ImageStyle>;
}

export interface ToggleProps extends BaseToggleProps {
  ToggleInput: ComponentType<ToggleInputProps>;
  accessibilityRole: AccessibilityRole;
}

/**
 * The frame of the toggle family: press handling, label, helper text and accessibility. It
 * holds no value of its own; the variant only draws the control.
 */
export function Toggle(props: ToggleProps) {
  const {
    value,
    onValueChange,
    onPress,
    editable = true,
    disabled: disabledProp = false,
    status,
    labelPosition = 'right',
    label,
    labelTx,
    labelTxOptions,
    labelStyle,
    LabelTextProps,
    helper,
    helperTx,
    helperTxOptions,
    HelperTextProps,
    containerStyle,
    inputWrapperStyle,
    inputOuterStyle,
    inputInnerStyle,
    inputDetailStyle,
    ToggleInput,
    accessibilityRole,
    ...rest
  } = props;
  const { themed } = useAppTheme();

  const disabled = isToggleDisabled({ editable, status, disabled: disabledProp });
  const isError = status === 'error';
  const hasLabel = !!(label || labelTx || LabelTextProps?.children);
  const hasHelper = !!(helper || helperTx);

  const handleOnPress = (event: GestureResponderEvent) => {
    if (disabled) return;
    onValueChange?.(!value);
    onPress?.(event);
  };

  const renderLabel = () =>
    hasLabel ? (
      <Text
        preset="formLabel"
        text={label}
        tx={labelTx}
        txOptions={labelTxOptions}
        {...LabelTextProps}
        style={themed([
          $label,
          labelPosition === 'left' ? $labelBeforeControl : $labelAfterControl,
          isError && $errorText,
          labelStyle,
          LabelTextProps?.style,
        ])}
      />
    ) : null;

  const content = (
    <>
      <View style={themed([$inputWrapper, inputWrapperStyle])}>
        {labelPosition === 'left' && renderLabel()}
        <ToggleInput
          on={!!value}
          status={status}
          disabled={disabled}
          outerStyle={inputOuterStyle}
          innerStyle={inputInnerStyle}
          detailStyle={inputDetailStyle}
        />
        {labelPosition === 'right' && renderLabel()}
      </View>
      {hasHelper && (
        <Text
          preset="formHelper"
          text={helper}
          tx={helperTx}
          txOptions={helperTxOptions}
          {...HelperTextProps}
          style={themed([$helper, isError && $errorText, HelperTextProps?.style])}
        />
      )}
    </>
  );

  const accessibility = {
    accessibilityRole,
    'aria-checked': !!value,
    'aria-disabled': disabled,
  } as const;

  // A disabled toggle is a plain view, so no press can reach the handlers at all.
  if (disabled) {
    return (
      <View {...withoutPressHandlers(rest)} {...accessibility} accessible style={containerStyle}>
        {content}
      </View>
    );
  }

  return (
    <Pressable {...rest} {...accessibility} style={containerStyle} onPress={handleOnPress}>
      {content}
    </Pressable>
  );
}

const PRESS_HANDLERS = ['onPressIn', 'onPressOut', 'onLongPress', 'onHoverIn', 'onHoverOut'];

function withoutPressHandlers(props: Record<string, unknown>): ViewProps {
  return Object.fromEntries(
    Object.entries(props).filter(([key]) => !PRESS_HANDLERS.includes(key)),
  ) as ViewProps;
}

/** Shared by the three controls: the 24 × 24 box with its content laid in a row. */
export const $inputOuterBase: ViewStyle = {
  height: 24,
  width: 24,
  borderWidth: 2,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  flexGrow: 0,
  flexShrink: 0,
  flexDirection: 'row',
};

const $inputWrapper: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

const $label: TextStyle = { flex: 1 };
const $labelAfterControl: ThemedStyle<TextStyle> = ({ spacing }) => ({ marginStart: spacing.md });
const $labelBeforeControl: ThemedStyle<TextStyle> = ({ spacing }) => ({ marginEnd: spacing.md });

const $helper: ThemedStyle<TextStyle> = ({ spacing }) => ({ marginTop: spacing.xs });
const $errorText: ThemedStyle<TextStyle> = ({ colors }) => ({ color: colors.error });
