import { Pressable, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { FIXED_COLORS, spacing, type ThemedStyle, useAppTheme } from '@/theme';

export interface DoubleFramedLabelProps {
  /** The label; "\n" splits it over two lines. */
  text: string;
  onPress?: () => void;
  /** Ignores presses and does not dim. */
  disabled?: boolean;
  accessibilityLabel: string;
  testID?: string;
}

/** The two-frame label shared by the hand-position and alternate-fingerings buttons. */
export function DoubleFramedLabel(props: DoubleFramedLabelProps) {
  const { text, onPress, disabled = false, accessibilityLabel, testID } = props;
  const { themed } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [$outerFrame, pressed && !disabled && $pressed]}
    >
      <View style={$innerFrame}>
        <Text size="xxs" style={themed($label)} text={text} />
      </View>
    </Pressable>
  );
}

const $outerFrame: ViewStyle = {
  borderWidth: 2,
  borderColor: FIXED_COLORS.highlight,
  borderRadius: spacing.md,
  padding: spacing.xxxs,
};

const $innerFrame: ViewStyle = {
  borderWidth: 1,
  borderColor: FIXED_COLORS.highlight,
  borderRadius: spacing.sm,
  padding: spacing.xxxs,
};

const $label: ThemedStyle<TextStyle> = (theme) => ({
  lineHeight: 14,
  textAlign: 'center',
  color: theme.colors.text,
});

export const $pressed: ViewStyle = { opacity: 0.6 };
