import { useState } from 'react';
import { Pressable, type TextStyle, View, type ViewStyle } from 'react-native';

import { Header } from '@/components/Header';
import { ListView } from '@/components/ListView';
import { NotePicture } from '@/components/NotePicture';
import { Screen } from '@/components/Screen';
import { SmallFluteModel } from '@/components/SmallFluteModel';
import { Text } from '@/components/Text';
import { displayNoteNameWithOctave, type NoteEntry, notes } from '@/data';
import type { AppStackScreenProps } from '@/navigation/types';
import { preferences } from '@/preferences';
import { type ThemedStyle, useAppTheme } from '@/theme';
import { useSafeAreaInsetsStyle } from '@/utils/useSafeAreaInsetsStyle';

/** The octave of a sound name: its last digit ("db4" is in octave 4). */
const noteOctave = (soundName: string) => Number(soundName.slice(-1));

/** Every note of the flute with its picture and all of its fingerings; a row opens it at home. */
export function FingeringChartListScreen(props: AppStackScreenProps<'FingeringChartList'>) {
  const { navigation } = props;
  const { themed, theme } = useAppTheme();
  // Read once: a convention chosen later shows the next time the chart is opened.
  const [convention] = useState(preferences.nameConvention.read);
  const $bottomInset = useSafeAreaInsetsStyle(['bottom']);

  // A row opens the explorer at its note, where it can be heard and its fingerings stepped:
  // back to the home screen below, not a second one on top (whose keyboard would not own the
  // loop the first one plays).
  const renderNote = ({ item }: { item: NoteEntry }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Shows the note on the home screen"
      onPress={() => navigation.navigate('Welcome', { note: item.key }, { pop: true })}
      style={({ pressed }) => [themed($row), pressed && $pressed]}
      testID={`fingeringChart.row.${item.key}`}
    >
      <Text
        size="xs"
        style={$name}
        text={displayNoteNameWithOctave(item.name, noteOctave(item.key), convention)}
        testID={`fingeringChart.row.${item.key}.name`}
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
            testID={`fingeringChart.row.${item.key}.fingering.${index}`}
          />
        ))}
      </View>
    </Pressable>
  );

  return (
    <Screen contentContainerStyle={$content} style={$content}>
      <View testID="fingeringChart.screen" style={$content}>
        <Header title="Zefira" leftIcon="back" onLeftPress={() => navigation.goBack()} />
        <View style={themed($listArea)}>
          <ListView<NoteEntry>
            data={notes}
            keyExtractor={(note) => note.key}
            renderItem={renderNote}
            testID="fingeringChart.list"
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
  paddingVertical: spacing.sm,
  marginHorizontal: spacing.sm,
  borderBottomWidth: 1,
  borderBottomColor: colors.border,
});

const $name: TextStyle = { flex: 1 };

const PICTURE_WIDTH = 90;
const PICTURE_HEIGHT = 70;

const $pressed: ViewStyle = { opacity: 0.6 };

const $fingerings: ViewStyle = { flex: 1.5, alignItems: 'flex-end' };
