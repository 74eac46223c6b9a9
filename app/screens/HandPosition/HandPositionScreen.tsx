/*
 * Frames the hand-position drawing with a back header and a scrolling body. The header stands
 * outside the scrolling `Screen`, so it stays in place while the drawing moves.
 */
import { View, type ViewStyle } from 'react-native';

import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import type { AppStackScreenProps } from '@/navigation/types';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { HandPositionModel } from './HandPositionModel';

/** Where each finger rests on the flute, drawn once; nothing here changes but the scheme. */
export function HandPositionScreen(props: AppStackScreenProps<'HandPosition'>) {
  const { navigation } = props;
  const { themed } = useAppTheme();
  return (
    <View style={$root} testID="hand_position.screen">
      <Header
        titleTx="navigation:handPosition"
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
      />
      <Screen preset="scroll" safeAreaEdges={['bottom']} contentContainerStyle={themed($content)}>
        <HandPositionModel />
      </Screen>
    </View>
  );
}

/**
 * Filling the window bounds the height left for the body, which therefore scrolls instead of
 * growing past the bottom edge.
 */
const $root: ViewStyle = { flex: 1 };

const $content: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  paddingTop: spacing.xs,
  paddingBottom: spacing.lg,
});
