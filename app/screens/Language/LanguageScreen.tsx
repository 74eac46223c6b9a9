/*
 * Lets the player pick the app's language and reports how the change went. A press moves the radio
 * at once, then `chooseLanguage` works in the background and its result decides whether the
 * selection stays and whether a problem is shown. Two states carry this: the selected choice and
 * the outcome of the last finished change. The hint about the next start depends on neither
 * outcome nor storage, just on the selected language's writing direction.
 */
import { useState } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Card } from '@/components/Card';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Radio } from '@/components/Toggle';
import { LANGUAGE_NAMES, SUPPORTED_LANGUAGES } from '@/data/languages';
import {
  chooseLanguage,
  DEVICE_LANGUAGE,
  deviceLanguageName,
  isRTL,
  type LanguageChange,
  type LanguageChoice,
  translate,
  writesRightToLeft,
} from '@/i18n';
import type { AppStackScreenProps } from '@/navigation/types';
import { preferences } from '@/preferences';
import { type ThemedStyle, useAppTheme } from '@/theme';

/**
 * The device entry comes first, so it heads the list of radios.
 */
const CHOICES: readonly LanguageChoice[] = [DEVICE_LANGUAGE, ...SUPPORTED_LANGUAGES];

/** The device's language or one of ours, as radios; a choice shows at once and is stored. */
export function LanguageScreen({ navigation }: AppStackScreenProps<'Language'>) {
  const { themed } = useAppTheme();
  // The reader is passed uncalled, so React runs it on the first render alone. From then on this
  // state, not the store, drives the radios.
  const [selected, setSelected] = useState(preferences.language.read);
  // Undefined until a change has finished, and again while a new one is under way.
  const [outcome, setOutcome] = useState<LanguageChange | undefined>();

  const handleOnSelect = (choice: LanguageChoice) => {
    const previous = selected;
    setSelected(choice);
    // Clears the message of an earlier attempt, which would otherwise stand beside the new choice
    // while it loads.
    setOutcome(undefined);
    void chooseLanguage(choice).then((change) => {
      // A superseded change must touch neither state: writing here would overwrite what the later
      // choice has set.
      if (change === 'superseded') return;
      // A language whose texts did not come leaves the one in use, and the radios say so; one
      // the store refused is shown all the same, until the app closes.
      if (change === 'notLoaded') setSelected(previous);
      setOutcome(change);
    });
  };

  // Texts are looked up during rendering, so the device entry is worded anew when the screen
  // renders after a change. The comparison also narrows the type, leaving a language that can
  // index `LANGUAGE_NAMES`.
  const label = (choice: LanguageChoice) =>
    choice === DEVICE_LANGUAGE
      ? translate('languageScreen:device', { name: deviceLanguageName() })
      : LANGUAGE_NAMES[choice];
  // Just these two outcomes have a message; others leave `problem` undefined and the alert is not
  // drawn. `as const` keeps the key's literal type, which a plain string would lose: "notSaved"
  // becomes "languageScreen:notSaved".
  const problem =
    outcome === 'notLoaded' || outcome === 'notSaved'
      ? (`languageScreen:${outcome}` as const)
      : undefined;

  // The hint on the next start appears when the selected language runs the other way from the
  // layout in use. With a left-to-right layout, a right-to-left choice shows it and going back to
  // a left-to-right one removes it.
  return (
    <View style={$root} testID="language.screen">
      <Header
        title={translate('languageScreen:title')}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
      />
      <Screen preset="scroll" safeAreaEdges={['bottom']} contentContainerStyle={themed($content)}>
        <Card
          heading={translate('languageScreen:heading')}
          ContentComponent={
            <View>
              {CHOICES.map((choice) => (
                <Radio
                  key={choice}
                  label={label(choice)}
                  // Each name keeps to the side the others stand on, whichever way it is written.
                  LabelTextProps={{ style: $label }}
                  value={choice === selected}
                  onValueChange={() => handleOnSelect(choice)}
                  containerStyle={$radio}
                  testID={`language.option.${choice}`}
                />
              ))}
              {problem && (
                <Text
                  role="alert"
                  size="xs"
                  style={themed($problem)}
                  tx={problem}
                  testID="language.problem"
                />
              )}
              {writesRightToLeft(selected) !== isRTL && (
                <Text
                  size="xs"
                  style={themed($note)}
                  tx="languageScreen:nextStart"
                  testID="language.next_start"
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

/**
 * Evaluated once, when the module loads, so the labels' direction does not follow a choice made on
 * this screen.
 */
const $label: TextStyle = { writingDirection: isRTL ? 'rtl' : 'ltr' };

const $problem: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  color: colors.error,
  marginTop: spacing.xs,
});

const $note: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  color: colors.textDim,
  marginTop: spacing.xs,
});
