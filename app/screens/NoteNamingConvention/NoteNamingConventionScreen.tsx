import { useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { Card } from '@/components/Card';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Radio } from '@/components/Toggle';
import {
  NAME_CONVENTION_STORAGE_KEY,
  NAME_CONVENTIONS_LIST,
  NameConventionKeys,
} from '@/data/noteNamingConventions';
import type { AppStackScreenProps } from '@/navigation/types';
import { loadString, saveString } from '@/storage';
import { type ThemedStyle, useAppTheme } from '@/theme';

/** The five naming conventions as radios; a choice is stored at once. */
export function NoteNamingConventionScreen({
  navigation,
}: AppStackScreenProps<'NoteNamingConvention'>) {
  const { themed } = useAppTheme();
  // Kept as the stored text, not narrowed: a stored key that is no convention leaves every
  // radio off instead of pretending "English" was chosen.
  const [selectedKey, setSelectedKey] = useState(
    () => loadString(NAME_CONVENTION_STORAGE_KEY) ?? NameConventionKeys.ENGLISH,
  );

  const handleOnSelect = (key: string) => {
    setSelectedKey(key);
    saveString(NAME_CONVENTION_STORAGE_KEY, key);
  };

  return (
    <View style={$root} testID="namingConvention.screen">
      <Header
        title="Note Naming Convention"
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
      />
      <Screen preset="scroll" safeAreaEdges={['bottom']} contentContainerStyle={themed($content)}>
        <Card
          heading="Please choose the option you would like to use within the app."
          ContentComponent={
            <View>
              {NAME_CONVENTIONS_LIST.map(({ key, notes }) => (
                <Radio
                  key={key}
                  label={`${key} (${notes})`}
                  LabelTextProps={{ size: 'xs' }}
                  value={key === selectedKey}
                  onValueChange={() => handleOnSelect(key)}
                  containerStyle={$radio}
                  testID={`namingConvention.option.${key.toLowerCase().replace(/ /g, '_')}`}
                />
              ))}
            </View>
          }
        />
      </Screen>
    </View>
  );
}

const $root: ViewStyle = { flex: 1 };

const $content: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  paddingHorizontal: spacing.sm,
  paddingTop: spacing.xs,
  paddingBottom: spacing.lg,
});

const $radio: ViewStyle = { marginVertical: 8 };
