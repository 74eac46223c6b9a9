import {
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { isRTL } from '@/i18n';
import { useAppTheme } from '@/theme';

export interface SettingsRowProps {
  text: string;
  onPress: () => void;
  /** Margins of the row; the two cards space their rows differently. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A touchable line: its text at the left, a caret at the right. */
export function SettingsRow({ text, onPress, style, testID }: SettingsRowProps) {
  const { themed } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={themed([$row, style])}
      testID={testID}
    >
      <Text weight="medium" text={text} style={$text} />
      {/* The caret points the way the screens go: to the left in a mirrored layout. */}
      <Icon icon="caretRight" style={isRTL ? $turned : undefined} />
    </TouchableOpacity>
  );
}

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
};

const $text: TextStyle = { flex: 1 };

const $turned: ImageStyle = { transform: [{ rotate: '180deg' }] };
