import { useState } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Card } from '@/components/Card';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Radio, Switch } from '@/components/Toggle';
import { hasFootChoice, INSTRUMENTS } from '@/data/instruments';
import { FOOT_JOINTS, type FootJoint, type MyFlute } from '@/data/myFlute';
import { translate } from '@/i18n';
import type { AppStackScreenProps } from '@/navigation/types';
import { preferences } from '@/preferences';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { FluteModel } from '../Welcome/FluteModel';
import { keyNotes } from './keyNotes';

const FOOT_TEST_IDS: Record<FootJoint, string> = { c: 'c', b: 'b', bGizmo: 'b_gizmo' };

// Each key's label and helper are its words in the language tables, under the same name.
type Option = { key: 'cSharpTrill' | 'splitE' | 'openHoles'; testId: string };

const OPTIONS: readonly Option[] = [
  { key: 'cSharpTrill', testId: 'c_sharp_trill' },
  { key: 'splitE', testId: 'split_e' },
  { key: 'openHoles', testId: 'open_holes' },
];

/**
 * The player's own flute. Each choice is stored at once; the explorer, the chart and the trill
 * finder read it when they come to the front. The instrument comes first: it decides which
 * written notes the other screens offer and how they sound.
 */
export function MyFluteScreen({ navigation }: AppStackScreenProps<'MyFlute'>) {
  const { themed } = useAppTheme();
  const [flute, setFlute] = useState<MyFlute>(preferences.myFlute.read);
  const [isRefused, setIsRefused] = useState(false);
  const [notes] = useState(() => keyNotes(preferences.nameConvention.read()));

  // As on the naming convention screen: show what the store holds, which every screen uses.
  const handleOnChange = (change: Partial<MyFlute>) => {
    const isKept = preferences.myFlute.write({ ...flute, ...change });
    setFlute(preferences.myFlute.read());
    setIsRefused(!isKept);
  };

  return (
    <View style={$root} testID="my_flute.screen">
      <Header
        title={translate('myFlute:title')}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
      />
      {/* Across the window as on the home screen, above the choices that change it. */}
      <FluteModel
        flute={flute}
        testID="my_flute.flute_model"
        accessibilityLabel={translate('myFlute:fluteSpoken')}
      />
      <Screen preset="scroll" safeAreaEdges={['bottom']} contentContainerStyle={themed($content)}>
        <ChoiceCard
          heading={translate('myFlute:instrument')}
          choices={INSTRUMENTS}
          chosen={flute.instrument}
          labelOf={(instrument) => translate(`instruments:name.${instrument}`)}
          helperOf={(instrument) => translate(`instruments:helper.${instrument}`)}
          testIdOf={(instrument) => `my_flute.instrument.${instrument}`}
          onChoose={(instrument) => handleOnChange({ instrument })}
        />
        {/* Only the flute in C has a foot to choose; its foot stays stored for when it returns. */}
        {hasFootChoice(flute.instrument) && (
          <ChoiceCard
            heading={translate('myFlute:footJoint')}
            choices={FOOT_JOINTS}
            chosen={flute.foot}
            labelOf={(foot) => translate(`myFlute:foot.${foot}`, notes)}
            testIdOf={(foot) => `my_flute.foot.${FOOT_TEST_IDS[foot]}`}
            onChoose={(foot) => handleOnChange({ foot })}
          />
        )}
        <Card
          heading={translate('myFlute:keys')}
          style={themed($card)}
          ContentComponent={
            <View>
              {OPTIONS.map(({ key, testId }) => (
                <Switch
                  key={key}
                  label={translate(`myFlute:${key}.label`, notes)}
                  helper={translate(`myFlute:${key}.helper`, notes)}
                  labelPosition="left"
                  value={flute[key]}
                  onValueChange={(value) => handleOnChange({ [key]: value })}
                  containerStyle={$row}
                  testID={`my_flute.${testId}`}
                />
              ))}
            </View>
          }
        />
        {isRefused && (
          <Text
            role="alert"
            size="xs"
            style={themed($refusal)}
            text={translate('myFlute:notSaved')}
            testID="my_flute.not_saved"
          />
        )}
      </Screen>
    </View>
  );
}

type ChoiceCardProps<T extends string> = {
  heading: string;
  choices: readonly T[];
  chosen: T;
  labelOf: (choice: T) => string;
  helperOf?: (choice: T) => string;
  testIdOf: (choice: T) => string;
  onChoose: (choice: T) => void;
};

/** One card of radios, one of which is the flute's. */
function ChoiceCard<T extends string>(props: ChoiceCardProps<T>) {
  const { heading, choices, chosen, labelOf, helperOf, testIdOf, onChoose } = props;
  const { themed } = useAppTheme();
  return (
    <Card
      heading={heading}
      style={themed($card)}
      ContentComponent={
        <View>
          {choices.map((choice) => (
            <Radio
              key={choice}
              label={labelOf(choice)}
              helper={helperOf?.(choice)}
              value={choice === chosen}
              onValueChange={() => onChoose(choice)}
              containerStyle={$row}
              testID={testIdOf(choice)}
            />
          ))}
        </View>
      }
    />
  );
}

const $root: ViewStyle = { flex: 1 };

const $content: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  paddingHorizontal: spacing.sm,
  paddingTop: spacing.xs,
  paddingBottom: spacing.lg,
});

const $card: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginTop: spacing.md });

const $row: ViewStyle = { marginVertical: 8 };

const $refusal: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  color: colors.error,
  marginTop: spacing.xs,
});
