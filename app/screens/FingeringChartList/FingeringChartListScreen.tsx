import { useMemo, useState } from 'react';
import { FlatList, Pressable, type TextStyle, View, type ViewStyle } from 'react-native';

import { Header } from '@/components/Header';
import { NotePicture } from '@/components/NotePicture';
import { Screen } from '@/components/Screen';
import { SmallFluteModel } from '@/components/SmallFluteModel';
import { Text } from '@/components/Text';
import { displayNoteNameWithOctave, fluteNotes, type NoteEntry } from '@/data';
import { smallFluteSize } from '@/data/smallFluteOutlines';
import { translate } from '@/i18n';
import type { AppStackScreenProps } from '@/navigation/types';
import { preferences } from '@/preferences';
import { type ThemedStyle, useAppTheme } from '@/theme';
import { useSafeAreaInsetsStyle } from '@/utils/useSafeAreaInsetsStyle';
import { WINDOW_WIDTH_AT_LOAD } from '@/utils/windowWidth';

const PICTURE_WIDTH = 90;
const PICTURE_HEIGHT = 70;
const ROW_PADDING = 12;
const ROW_BORDER = 1;

/**
 * A row's height, known before it is drawn: its padding and border around the taller of the
 * picture and the stack of fingering drawings. With every offset known the list's length is
 * right from the start, so a jump to its end (a drag of the scroll bar) lands on D7 instead
 * of short of it once the rows near the end are measured.
 */
export function chartRowHeight(fingeringCount: number, windowWidth = WINDOW_WIDTH_AT_LOAD): number {
  const drawing = smallFluteSize(1, windowWidth).height;
  return 2 * ROW_PADDING + ROW_BORDER + Math.max(PICTURE_HEIGHT, fingeringCount * drawing);
}

/** Each row's height and offset for a table of notes (the player's flute's). */
function rowLayoutOf(table: readonly NoteEntry[]) {
  const heights = table.map((note) => chartRowHeight(note.fingering.length));
  const offsets = heights.map((_, i) => heights.slice(0, i).reduce((sum, h) => sum + h, 0));
  return (_data: ArrayLike<NoteEntry> | null | undefined, index: number) => ({
    length: heights[index] ?? 0,
    offset: offsets[index] ?? 0,
    index,
  });
}

/** The octave of a sound name: its last digit ("db4" is in octave 4). */
const noteOctave = (soundName: string) => Number(soundName.slice(-1));

/** Every note of the flute with its picture and all of its fingerings; a row opens it at home. */
export function FingeringChartListScreen(props: AppStackScreenProps<'FingeringChartList'>) {
  const { navigation } = props;
  const { themed, theme } = useAppTheme();
  // Read once: a convention chosen later shows the next time the chart is opened.
  const [convention] = useState(preferences.nameConvention.read);
  // The flute too: B3 and the alternates of its optional keys are listed where it has them.
  const [flute] = useState(preferences.myFlute.read);
  const table = fluteNotes(flute);
  const rowLayout = useMemo(() => rowLayoutOf(table), [table]);
  const $bottomInset = useSafeAreaInsetsStyle(['bottom']);

  // A row opens the explorer at its note, where it can be heard and its fingerings stepped:
  // back to the home screen below, not a second one on top (whose keyboard would not own the
  // loop the first one plays).
  const renderNote = ({ item }: { item: NoteEntry }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={translate('fingeringChart:rowHint')}
      onPress={() => navigation.navigate('Welcome', { note: item.key }, { pop: true })}
      style={({ pressed }) => [
        themed($row),
        { height: chartRowHeight(item.fingering.length) },
        pressed && $pressed,
      ]}
      testID={`fingering_chart.row.${item.key}`}
    >
      <Text
        size="xs"
        style={$name}
        text={displayNoteNameWithOctave(item.name, noteOctave(item.key), convention)}
        testID={`fingering_chart.row.${item.key}.name`}
      />
      <NotePicture
        picture={item.preview}
        color={theme.colors.palette.neutral800}
        width={PICTURE_WIDTH}
        height={PICTURE_HEIGHT}
      />
      <View style={$fingerings}>
        {item.fingering.map((fingering, index) => (
          <SmallFluteModel
            key={index}
            fingerings={fingering}
            fingeringNumber={index}
            flute={flute}
            testID={`fingering_chart.row.${item.key}.fingering.${index}`}
          />
        ))}
      </View>
    </Pressable>
  );

  return (
    <Screen contentContainerStyle={$content} style={$content}>
      <View testID="fingering_chart.screen" style={$content}>
        <Header
          titleTx="navigation:fingeringChart"
          leftIcon="back"
          onLeftPress={() => navigation.goBack()}
        />
        <View style={themed($listArea)}>
          {/* The platform's list, which takes the rows' offsets as given (the recycling list
              estimates them and corrects itself only as rows are measured). */}
          <FlatList<NoteEntry>
            data={table}
            keyExtractor={(note) => note.key}
            renderItem={renderNote}
            getItemLayout={rowLayout}
            initialNumToRender={8}
            maxToRenderPerBatch={4}
            windowSize={5}
            testID="fingering_chart.list"
          />
        </View>
        <View style={$bottomInset} />
      </View>
    </Screen>
  );
}

const $content: ViewStyle = { flex: 1 };

const $listArea: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  flex: 1,
  paddingVertical: spacing.xs,
});

const $row: ThemedStyle<ViewStyle> = ({ colors, spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingVertical: ROW_PADDING,
  marginHorizontal: spacing.sm,
  borderBottomWidth: ROW_BORDER,
  borderBottomColor: colors.border,
});

const $name: TextStyle = { flex: 1 };

const $pressed: ViewStyle = { opacity: 0.6 };

const $fingerings: ViewStyle = { flex: 1.5, alignItems: 'flex-end' };
