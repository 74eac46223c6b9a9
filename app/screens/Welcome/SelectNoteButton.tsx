import type { ViewStyle } from 'react-native';

import { Icon, type IconTypes } from '@/components/Icon';
import { FIXED_COLORS, spacing } from '@/theme';

export interface SelectNoteButtonProps {
  onPress: () => void;
  /** "upArrow" for the next higher note, "downArrow" for the next lower one. */
  icon: IconTypes;
  accessibilityLabel: string;
  testID?: string;
}

/** A framed arrow. It stays enabled at the ends of the range, where the press does nothing. */
export function SelectNoteButton(props: SelectNoteButtonProps) {
  const { onPress, icon, accessibilityLabel, testID } = props;
  return (
    <Icon
      icon={icon}
      size={28}
      color={FIXED_COLORS.highlight}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      containerStyle={$frame}
    />
  );
}

const $frame: ViewStyle = {
  borderWidth: 3,
  borderColor: FIXED_COLORS.highlight,
  borderRadius: spacing.xs,
  padding: spacing.xxs,
  marginVertical: spacing.xxs,
};
