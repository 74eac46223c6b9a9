import { useState } from 'react';
import { Image, type ImageStyle, type TextStyle, View, type ViewStyle } from 'react-native';

import { Header } from '@/components/Header';
import { ListView } from '@/components/ListView';
import { Screen } from '@/components/Screen';
import { SmallFluteModel } from '@/components/SmallFluteModel';
import { Text } from '@/components/Text';
import { displayNoteName, type NoteEntry, notes } from '@/data';
import type { AppStackScreenProps } from '@/navigation/types';
import { preferences } from '@/preferences';
import { type ThemedStyle, useAppTheme } from '@/theme';
import { useSafeAreaInsetsStyle } from '@/utils/useSafeAreaInsetsStyle';

/** Every note of the flute with its picture and all of its fingerings, for reading only. */
export function FingeringChartListScreen(props: AppStackScreenProps<'FingeringChartList'>) {
  const { navigation } = props;
  const { themed } = useAppTheme();
  // Read once: a convention chosen later shows the next time the chart is opened.
  const [convention] = useState(preferences.nameConvention.read);
  const $bottomInset = useSafeAreaInsetsStyle(['bottom']);

  const renderNote = ({ item }: { item: NoteEntry }) => (
    <View style={themed($row)} testID={`fingeringChart.row.${item.key}`}>
      <Text
        size="xs"
        style={$name}
        text={displayNoteName(item.name, convention)}
        testID={`fingeringChart.row.${item.key}.name`}
      />
      <Image source={item.preview} resizeMode="contain" style={themed($picture)} />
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
    </View>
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

const $picture: ThemedStyle<ImageStyle> = ({ colors }) => ({
  width: 90,
  height: 70,
  tintColor: colors.palette.neutral800,
});

const $fingerings: ViewStyle = { flex: 1.5, alignItems: 'flex-end' };
