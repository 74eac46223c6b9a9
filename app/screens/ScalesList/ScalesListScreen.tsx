import { TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Card } from '@/components/Card';
import { Header } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import {
  CHROMATIC_SCALES,
  MAJOR_SCALES,
  MINOR_SCALES,
  type ScaleKey,
  type ScaleListItem,
} from '@/data';
import type { AppStackScreenProps } from '@/navigation/types';
import { type ThemedStyle, useAppTheme } from '@/theme';

/** "F# Major" → "f_sharp_major", for testIDs. */
const scaleSlug = (title: string) =>
  title.toLowerCase().replaceAll('#', '_sharp').replaceAll(' ', '_');

/** The major and the minor scales; a row opens the scale's details. */
export function ScalesListScreen(props: AppStackScreenProps<'ScalesList'>) {
  const { navigation } = props;
  const { themed } = useAppTheme();

  const navigateToScaleDetails = (title: ScaleKey) =>
    navigation.navigate('ScaleDetails', { title });

  const rows = (scales: readonly ScaleListItem[]) => (
    <View>
      {scales.map((scale) => (
        <ScaleRow key={scale.title} scale={scale} onPress={navigateToScaleDetails} />
      ))}
    </View>
  );

  return (
    <View style={$root} testID="scales.screen">
      <Header title="Scales" leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <Screen preset="scroll" safeAreaEdges={['bottom']} contentContainerStyle={themed($content)}>
        <Card
          heading="Major Scales"
          ContentComponent={rows(MAJOR_SCALES)}
          style={themed($majorCard)}
          testID="scales.major"
        />
        <Card
          heading="Minor Scales"
          ContentComponent={rows(MINOR_SCALES)}
          style={themed($majorCard)}
          testID="scales.minor"
        />
        <Card
          heading="Chromatic Scale"
          ContentComponent={rows(CHROMATIC_SCALES)}
          testID="scales.chromatic"
        />
      </Screen>
    </View>
  );
}

function ScaleRow(props: { scale: ScaleListItem; onPress: (title: ScaleKey) => void }) {
  const { scale, onPress } = props;
  const { themed } = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={scale.title}
      onPress={() => onPress(scale.title)}
      style={themed($row)}
      testID={`scales.row.${scaleSlug(scale.title)}`}
    >
      <Text style={$rowText}>
        {`${scale.title} `}
        <Text size="xxs" text={scale.label} />
      </Text>
      <Icon icon="caretRight" size={24} />
    </TouchableOpacity>
  );
}

const $root: ViewStyle = { flex: 1 };

const $content: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  paddingHorizontal: spacing.sm,
  paddingTop: spacing.xs,
  paddingBottom: spacing.lg,
});

const $majorCard: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginBottom: spacing.sm });

const $row: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginVertical: spacing.sm,
});

const $rowText = { flex: 1 } as const;
