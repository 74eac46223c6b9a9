import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, View, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { outOfReach } from '@/components/outOfReach';
import { Text } from '@/components/Text';
import { translate } from '@/i18n';
import { type ThemedStyle, timing, useAppTheme } from '@/theme';
import { useSafeAreaInsetsStyle } from '@/utils/useSafeAreaInsetsStyle';

export interface CollapsibleSettingsProps {
  /** The settings shown in the panel. */
  children?: ReactNode;
  /** The gear ignores presses while set, and keeps its look. */
  disabled?: boolean;
}

/**
 * The virtual flute's top bar: back arrow, title and a gear that slides a settings panel open
 * and shut. The panel starts closed each time it is shown; while shut, its settings are out of
 * reach of a screen reader and the keyboard, as they are out of sight.
 */
export function CollapsibleSettings({ children, disabled = false }: CollapsibleSettingsProps) {
  const navigation = useNavigation();
  const { themed } = useAppTheme();
  const $topInset = useSafeAreaInsetsStyle(['top']);
  const [isOpen, setIsOpen] = useState(false);
  const [height] = useState(() => new Animated.Value(0));
  const openHeight = useRef(0);

  const handleOnSettingsLayout = (event: LayoutChangeEvent) => {
    openHeight.current = event.nativeEvent.layout.height || 0;
  };

  const handleOnGearPress = () => {
    if (disabled) return;
    const opening = !isOpen;
    setIsOpen(opening);
    // The target is read now: settings that change height while open keep the old height
    // until the panel is closed and opened again.
    Animated.timing(height, {
      toValue: opening ? openHeight.current : 0,
      duration: timing.quick,
      // Height is a layout property, which the native animation thread cannot animate.
      useNativeDriver: false,
    }).start();
  };

  const navigateBack = () => navigation.goBack();

  return (
    <View>
      <View style={themed([$topInset, $bar])}>
        <View style={$barRow}>
          <Icon
            icon="back"
            size={24}
            containerStyle={themed($iconButton)}
            onPress={navigateBack}
            accessibilityLabel={translate('common:back')}
            testID="collapsible_settings.back_button"
          />
          <Text tx="navigation:virtualFlute" />
          <Icon
            icon={isOpen ? 'x' : 'settings'}
            size={24}
            containerStyle={themed($iconButton)}
            onPress={handleOnGearPress}
            disabled={disabled}
            accessibilityLabel={translate(isOpen ? 'kit:closeSettings' : 'kit:openSettings')}
            aria-expanded={isOpen}
            testID="collapsible_settings.gear_button"
          />
        </View>
      </View>
      <Animated.View style={[$slidingArea, { height }]} testID="collapsible_settings.panel">
        <View
          style={themed($settings)}
          onLayout={handleOnSettingsLayout}
          {...outOfReach(!isOpen)}
          testID="collapsible_settings.content"
        >
          {children}
        </View>
      </Animated.View>
      <View style={themed($closingStrip)} />
    </View>
  );
}

const $bar: ThemedStyle<ViewStyle> = ({ colors, spacing }) => ({
  backgroundColor: colors.palette.neutral400,
  paddingHorizontal: spacing.sm,
});

const $barRow: ViewStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
};

const $iconButton: ThemedStyle<ViewStyle> = ({ spacing }) => ({ padding: spacing.sm });

const $slidingArea: ViewStyle = { width: '100%', overflow: 'hidden' };

// Laid over the top of the sliding area, so its height never depends on the area's.
const $settings: ThemedStyle<ViewStyle> = ({ colors, spacing }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  backgroundColor: colors.palette.neutral400,
  paddingHorizontal: spacing.md,
});

const $closingStrip: ThemedStyle<ViewStyle> = ({ colors, spacing }) => ({
  height: spacing.md,
  backgroundColor: colors.palette.neutral400,
  borderBottomLeftRadius: spacing.lg,
  borderBottomRightRadius: spacing.lg,
});
