/*
 * Lists the scales in three cards, major, minor and chromatic, each built from its own catalogue
 * array by the same helper. A row shows the translated title and the scale's notes, but hands back
 * the stored key when pressed, and the screen passes that key to the details route. The naming
 * convention is read once by the screen and handed down to the rows.
 */
import { useState } from 'react';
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
  scaleLabel,
  type ScaleListItem,
} from '@/data';
import { isolated } from '@/i18n/bidi';
import { scaleTitle } from '@/i18n/scaleTitle';
import type { AppStackScreenProps } from '@/navigation/types';
import { preferences } from '@/preferences';
import { type ThemedStyle, useAppTheme } from '@/theme';

/** "F# Major" → "f_sharp_major", for testIDs: the stored key, whatever the language. */
const scaleSlug = (title: string) =>
  title.toLowerCase().replaceAll('#', '_sharp').replaceAll(' ', '_');

/** The major and the minor scales; a row opens the scale's details. */
export function ScalesListScreen(props: AppStackScreenProps<'ScalesList'>) {
  const { navigation } = props;
  const { themed } = useAppTheme();
  // Read once, as the scale's own screen does: the steps are named in the convention in use.
  const [convention] = useState(preferences.nameConvention.read);

  // Takes the stored key, such as "F# Minor", which stays the same in every language.
  const navigateToScaleDetails = (title: ScaleKey) =>
    navigation.navigate('ScaleDetails', { title });

  // A plain function that returns elements, not a component. As a component defined inside the
  // screen it would be a new type on each render, and React would remount its rows.
  const rows = (scales: readonly ScaleListItem[]) => (
    <View>
      {scales.map((scale) => (
        <ScaleRow
          key={scale.title}
          scale={scale}
          convention={convention}
          onPress={navigateToScaleDetails}
        />
      ))}
    </View>
  );

  return (
    <View style={$root} testID="scales.screen">
      <Header titleTx="navigation:scales" leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <Screen preset="scroll" safeAreaEdges={['bottom']} contentContainerStyle={themed($content)}>
        <Card
          headingTx="scales:major"
          ContentComponent={rows(MAJOR_SCALES)}
          style={themed($majorCard)}
          testID="scales.major"
        />
        <Card
          headingTx="scales:minor"
          ContentComponent={rows(MINOR_SCALES)}
          style={themed($majorCard)}
          testID="scales.minor"
        />
        <Card
          headingTx="scales:chromatic"
          ContentComponent={rows(CHROMATIC_SCALES)}
          testID="scales.chromatic"
        />
      </Screen>
    </View>
  );
}

/**
 * One catalogue entry as a button. The label for screen readers is the title alone, without the
 * notes.
 */
function ScaleRow(props: {
  scale: ScaleListItem;
  convention: string;
  /**
   * Called with the row's own key, so one handler serves all rows.
   */
  onPress: (title: ScaleKey) => void;
}) {
  const { scale, convention, onPress } = props;
  const { themed } = useAppTheme();
  // For display only. The press and the testID keep using scale.title, so a translation changes
  // neither navigation nor the tests' handles.
  const title = scaleTitle(scale.title);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => onPress(scale.title)}
      style={themed($row)}
      testID={`scales.row.${scaleSlug(scale.title)}`}
    >
      <Text style={$rowText}>
        {`${title} `}
        <Text size="xxs" text={isolated(scaleLabel(scale.title, convention))} />
      </Text>
      <Icon icon="caretRight" size={24} />
    </TouchableOpacity>
  );
}

const $root: ViewStyle = { flex: 1 };

/**
 * Padding goes on the scrolled content, so the space below the last card scrolls with it.
 */
const $content: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  paddingHorizontal: spacing.sm,
  paddingTop: spacing.xs,
  paddingBottom: spacing.lg,
});

/**
 * Space below a card that another one follows; the chromatic card comes last and goes without it.
 */
const $majorCard: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginBottom: spacing.sm });

const $row: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginVertical: spacing.sm,
});

/**
 * The text takes the width the caret leaves, so long note lists wrap instead of pushing the caret
 * out of the row.
 */
const $rowText = { flex: 1 } as const;
