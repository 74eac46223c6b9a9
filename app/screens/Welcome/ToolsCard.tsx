import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Card } from '@/components/Card';
import { Icon, type IconTypes } from '@/components/Icon';
import type { AppScreenName } from '@/navigation/types';
import { FIXED_COLORS, type ThemedStyle, useAppTheme } from '@/theme';

export type ToolScreen = Extract<
  AppScreenName,
  'VirtualFlute' | 'ScalesList' | 'Metronome' | 'Tuner'
>;

const TOOLS: readonly { icon: IconTypes; screen: ToolScreen; label: string; testID: string }[] = [
  { icon: 'flute', screen: 'VirtualFlute', label: 'Virtual flute', testID: 'welcome.tool.flute' },
  { icon: 'sheetMusic', screen: 'ScalesList', label: 'Scales', testID: 'welcome.tool.scales' },
  { icon: 'metronome', screen: 'Metronome', label: 'Metronome', testID: 'welcome.tool.metronome' },
  { icon: 'tuner', screen: 'Tuner', label: 'Tuner', testID: 'welcome.tool.tuner' },
];

export interface ToolsCardProps {
  onOpen: (screen: ToolScreen) => void;
}

/** The four tools in a row, evenly spaced and parted by thin upright lines. */
export const ToolsCard = memo(function ToolsCard({ onOpen }: ToolsCardProps) {
  const { themed } = useAppTheme();
  return (
    <Card
      style={themed($card)}
      ContentComponent={
        <View style={$row}>
          {TOOLS.map((tool, index) => (
            <View key={tool.screen} style={$cell}>
              {index > 0 ? <View style={$divider} /> : null}
              <Icon
                icon={tool.icon}
                size={28}
                onPress={() => onOpen(tool.screen)}
                accessibilityRole="button"
                accessibilityLabel={tool.label}
                testID={tool.testID}
                containerStyle={$button}
              />
            </View>
          ))}
        </View>
      }
    />
  );
});

// The same side margin as the two cards below it, so the three cards' edges line up.
const $card: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  marginHorizontal: spacing.xs,
  minHeight: 0,
  paddingVertical: spacing.xs,
});

const $row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const $cell: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center' };
const $button: ViewStyle = { flex: 1, alignItems: 'center', paddingVertical: 4 };
const $divider: ViewStyle = { width: 1, height: 20, backgroundColor: FIXED_COLORS.highlight };
