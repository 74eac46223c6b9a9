/*
 * Draws one row with a label, a value and two pressable carets. It holds no state: a press only
 * calls the parent, which changes the value and passes it back in.
 */
import { View, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { isRTL, translate } from '@/i18n';
import { isolatedText } from '@/i18n/isolate';
import { type ThemedStyle, useAppTheme } from '@/theme';

export interface StepperProps {
  label: string;
  value: string;
  /**
   * No limit is kept here, so the caller must clamp: the sessions card stops at its first and last
   * entry.
   */
  onLower(): void;
  onRaise(): void;
  /**
   * Dims both carets and takes away their press handlers; the label and value look the same.
   */
  disabled?: boolean;
  /**
   * Also the stem of the ids of the parts: `.lower`, `.value` and `.raise`.
   */
  testID: string;
}

/** A labelled value with a caret either side, as the tuner steps its reference. */
export function Stepper({ label, value, onLower, onRaise, disabled, testID }: StepperProps) {
  const { themed, theme } = useAppTheme();
  const colour = disabled ? theme.colors.tintInactive : theme.colors.textDim;
  return (
    <View style={themed($row)} testID={testID}>
      <Text text={label} size="xs" style={$label} />
      <View style={$controls}>
        {/* The carets point the way the value goes, which is mirrored right to left. */}
        <Icon
          icon={isRTL ? 'caretRight' : 'caretLeft'}
          size={24}
          color={colour}
          containerStyle={themed($caret)}
          onPress={disabled ? undefined : onLower}
          accessibilityLabel={translate('longTones:lower', { label })}
          testID={`${testID}.lower`}
        />
        <Text
          text={isolatedText(value)}
          size="xs"
          weight="medium"
          style={$value}
          accessibilityLabel={`${label}: ${value}`}
          testID={`${testID}.value`}
        />
        <Icon
          icon={isRTL ? 'caretLeft' : 'caretRight'}
          size={24}
          color={colour}
          containerStyle={themed($caret)}
          onPress={disabled ? undefined : onRaise}
          accessibilityLabel={translate('longTones:raise', { label })}
          testID={`${testID}.raise`}
        />
      </View>
    </View>
  );
}

const $row: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: 44,
  marginTop: spacing.xxs,
});

/**
 * Lets a long label give way instead of pushing the carets out of the row.
 */
const $label = { flexShrink: 1 };

const $controls: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

/**
 * The minimum width keeps the carets in place while shorter values change between them. Without
 * `as const`, `textAlign` would widen to string and no longer fit a text style.
 */
const $value = { minWidth: 96, textAlign: 'center' as const };

const $caret: ThemedStyle<ViewStyle> = ({ spacing }) => ({ padding: spacing.xxs });
