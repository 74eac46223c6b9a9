/*
 * Draws a card of icon buttons from a fixed table and hands the pressed entry's screen name to
 * onOpen, leaving the navigation to the parent. The icons carry no visible text, so the translated
 * label is heard only through a screen reader. The card is memoised, which spares redraws only
 * while the parent passes the same onOpen function.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Card } from '@/components/Card';
import { Icon, type IconTypes } from '@/components/Icon';
import { translate, type TxKeyPath } from '@/i18n';
import type { AppScreenName } from '@/navigation/types';
import { FIXED_COLORS, type ThemedStyle, useAppTheme } from '@/theme';

/**
 * Extract keeps just the names that AppScreenName also has. A screen renamed there drops out of
 * this union, and its entry in the table below then fails to type-check.
 */
export type ToolScreen = Extract<
  AppScreenName,
  'VirtualFlute' | 'ScalesList' | 'Metronome' | 'Tuner'
>;

type Tool = { icon: IconTypes; screen: ToolScreen; label: TxKeyPath; testID: string };

/**
 * The order here is the order drawn. Each screen name doubles as the React key, so it may appear
 * once.
 */
const TOOLS: readonly Tool[] = [
  {
    icon: 'flute',
    screen: 'VirtualFlute',
    label: 'navigation:virtualFlute',
    testID: 'welcome.tool.flute',
  },
  {
    icon: 'sheetMusic',
    screen: 'ScalesList',
    label: 'navigation:scales',
    testID: 'welcome.tool.scales',
  },
  {
    icon: 'metronome',
    screen: 'Metronome',
    label: 'navigation:metronome',
    testID: 'welcome.tool.metronome',
  },
  { icon: 'tuner', screen: 'Tuner', label: 'navigation:tuner', testID: 'welcome.tool.tuner' },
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
                accessibilityLabel={translate(tool.label)}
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
/**
 * Equal flex gives every tool the same share of the row. The divider sits inside the cell, at its
 * start, so four cells have three dividers.
 */
const $cell: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center' };
const $button: ViewStyle = { flex: 1, alignItems: 'center', paddingVertical: 4 };
const $divider: ViewStyle = { width: 1, height: 20, backgroundColor: FIXED_COLORS.highlight };
