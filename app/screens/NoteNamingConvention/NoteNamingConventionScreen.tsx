import { useState } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Card } from '@/components/Card';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Radio } from '@/components/Toggle';
import {
  NAME_CONVENTIONS_LIST,
  type NameConvention,
  NameConventionKeys,
} from '@/data/noteNamingConventions';
import { translate } from '@/i18n';
import { isolated } from '@/i18n/bidi';
import type { AppStackScreenProps } from '@/navigation/types';
import { preferences } from '@/preferences';
import { type ThemedStyle, useAppTheme } from '@/theme';

const MEMBER_OF = new Map(
  (Object.entries(NameConventionKeys) as [keyof typeof NameConventionKeys, NameConvention][]).map(
    ([member, key]) => [key, member],
  ),
);

/** A convention's name in the player's language; the stored value stays English. */
const conventionName = (key: NameConvention) => {
  const member = MEMBER_OF.get(key);
  return member ? translate(`namingConvention:name.${member}`) : key;
};

/** The five naming conventions as radios; a choice is stored at once. */
export function NoteNamingConventionScreen({
  navigation,
}: AppStackScreenProps<'NoteNamingConvention'>) {
  const { themed } = useAppTheme();
  // Read through the same check as every other screen, so this one never shows a convention
  // that the others do not use.
  const [selectedKey, setSelectedKey] = useState(preferences.nameConvention.read);
  const [isChoiceRefused, setIsChoiceRefused] = useState(false);

  // The radios show what the store holds, which is what every other screen will use: a choice
  // the store refused (full, unavailable) would otherwise look chosen here and nowhere else.
  const handleOnSelect = (key: NameConvention) => {
    const isKept = preferences.nameConvention.write(key);
    setSelectedKey(preferences.nameConvention.read());
    setIsChoiceRefused(!isKept);
  };

  return (
    <View style={$root} testID="naming_convention.screen">
      <Header
        titleTx="navigation:namingConvention"
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
      />
      <Screen preset="scroll" safeAreaEdges={['bottom']} contentContainerStyle={themed($content)}>
        <Card
          headingTx="namingConvention:prompt"
          ContentComponent={
            <View>
              {NAME_CONVENTIONS_LIST.map(({ key, notes }) => (
                <Radio
                  key={key}
                  label={`${conventionName(key)} (${isolated(notes)})`}
                  LabelTextProps={{ size: 'xs' }}
                  value={key === selectedKey}
                  onValueChange={() => handleOnSelect(key)}
                  containerStyle={$radio}
                  testID={`naming_convention.option.${key.toLowerCase().replace(/ /g, '_')}`}
                />
              ))}
              {isChoiceRefused && (
                <Text
                  role="alert"
                  size="xs"
                  style={themed($refusal)}
                  text={translate('namingConvention:notSaved', {
                    convention: conventionName(selectedKey),
                  })}
                  testID="naming_convention.not_saved"
                />
              )}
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

const $refusal: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  color: colors.error,
  marginTop: spacing.xs,
});
