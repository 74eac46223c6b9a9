import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { CollapsibleSettings } from '@/components/CollapsibleSettings';
import { Icon } from '@/components/Icon';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { Checkbox } from '@/components/Toggle';
import { WebPage } from '@/components/WebPage';
import { webSiteUrl } from '@/config/webSite';
import { NOTE_DELAY_MAX, NOTE_DELAY_MIN, NOTE_DELAY_STEP } from '@/data/notes';
import { withPageLanguage } from '@/domain/contracts/pageLanguage';
import {
  buildVirtualFluteUrl,
  VIRTUAL_FLUTE_PATH,
  type VirtualFluteSettingKey,
} from '@/domain/contracts/virtualFlutePage';
import { currentLanguage, translate, type TxKeyPath } from '@/i18n';
import type { AppStackScreenProps } from '@/navigation/types';
import { preferences } from '@/preferences';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { useVirtualFluteSettings } from './useVirtualFluteSettings';

// A box is labelled by a text of the tables or, for an octave range, by its notes.
type CheckboxRow = readonly ({ key: VirtualFluteSettingKey } & (
  { tx: TxKeyPath } | { label: string }
))[];

const NOTE_KINDS: CheckboxRow = [
  { key: 'isNaturals', tx: 'virtualFlute:naturals' },
  { key: 'isFlats', tx: 'virtualFlute:sharpsFlats' },
];

// The top box selects octave 7 and C8 (the flute's C7 to D7), so it is labelled by that range.
const OCTAVE_RANGES: CheckboxRow = [
  { key: 'isC4C5', label: 'C4-C5' },
  { key: 'isC5C6', label: 'C5-C6' },
  { key: 'isC6C7', label: 'C6-C7' },
  { key: 'isC7C8', label: 'C7-C8' },
];

/** The virtual flute web page, with a fold-down panel choosing the notes it offers. */
/** A setting's key as a testID segment: "isC4C5" is "is_c4_c5". */
const testIdOf = (key: string) => key.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();

export function VirtualFluteScreen(_props: AppStackScreenProps<'VirtualFlute'>) {
  const { theme, themed } = useAppTheme();
  const [convention] = useState(preferences.nameConvention.read);
  const { settings, noteDelay, handleOnToggle, handleOnNoteDelayComplete } =
    useVirtualFluteSettings();
  // The page speaks the app's language, told in its fragment (a new one on a change of language).
  const uri = withPageLanguage(
    buildVirtualFluteUrl(webSiteUrl(VIRTUAL_FLUTE_PATH), { settings, noteDelay, convention }),
    currentLanguage(),
  );
  const { palette } = theme.colors;
  const releaseTimeValue = {
    min: NOTE_DELAY_MIN,
    max: NOTE_DELAY_MAX,
    now: noteDelay,
    text: translate('virtualFlute:milliseconds', { ms: noteDelay }),
  };

  const renderCheckboxes = (row: CheckboxRow) => (
    <View style={$checkboxRow}>
      {row.map((box) => (
        <Checkbox
          key={box.key}
          label={'tx' in box ? translate(box.tx) : box.label}
          value={settings[box.key]}
          onValueChange={() => handleOnToggle(box.key)}
          containerStyle={$checkbox}
          LabelTextProps={{ size: 'xxs' }}
          labelStyle={themed($checkboxLabel)}
          testID={`virtual_flute.checkbox.${testIdOf(box.key)}`}
        />
      ))}
    </View>
  );

  return (
    <Screen preset="fixed" safeAreaEdges={['bottom']} contentContainerStyle={$content}>
      <View style={$content} testID="virtual_flute.screen">
        <CollapsibleSettings>
          <Text tx="virtualFlute:noteDisplay" style={themed($noteDisplayTitle)} />
          {renderCheckboxes(NOTE_KINDS)}
          <Text tx="virtualFlute:octaves" style={themed($octavesTitle)} />
          {renderCheckboxes(OCTAVE_RANGES)}
          <Text tx="virtualFlute:releaseTime" style={themed($releaseTitle)} />
          <Slider
            minimumValue={NOTE_DELAY_MIN}
            maximumValue={NOTE_DELAY_MAX}
            step={NOTE_DELAY_STEP}
            value={noteDelay}
            onSlidingComplete={handleOnNoteDelayComplete}
            tapToSeek
            minimumTrackTintColor={palette.neutral200}
            maximumTrackTintColor={palette.neutral700}
            thumbTintColor={palette.neutral600}
            accessibilityLabel={translate('virtualFlute:releaseTimeSpoken')}
            // Without a value a screen reader announces a bare slider, or a percentage on iOS.
            // The phone's slider reads `accessibilityValue`; the browser's only the aria props.
            accessibilityValue={releaseTimeValue}
            aria-valuemin={releaseTimeValue.min}
            aria-valuemax={releaseTimeValue.max}
            aria-valuenow={releaseTimeValue.now}
            aria-valuetext={releaseTimeValue.text}
            testID="virtual_flute.note_delay_slider"
          />
          <View style={$legend}>
            <Icon icon="fast" size={16} />
            <Icon icon="slow" size={16} />
          </View>
        </CollapsibleSettings>
        <WebPage uri={uri} title={translate('navigation:virtualFlute')} testID="virtual_flute" />
      </View>
    </Screen>
  );
}

const $content: ViewStyle = { flex: 1 };

const $noteDisplayTitle: ThemedStyle<TextStyle> = ({ spacing }) => ({
  textAlign: 'center',
  marginTop: spacing.xs,
  marginBottom: spacing.sm,
});

const $octavesTitle: ThemedStyle<TextStyle> = ({ spacing }) => ({
  textAlign: 'center',
  marginVertical: spacing.sm,
});

const $releaseTitle: ThemedStyle<TextStyle> = ({ spacing }) => ({
  textAlign: 'center',
  marginTop: spacing.lg,
  marginBottom: spacing.sm,
});

const $checkboxRow: ViewStyle = { flexDirection: 'row' };
const $checkbox: ViewStyle = { flex: 1 };

// The kit's label gap is made for one toggle to a row; four to a row need a narrower one.
const $checkboxLabel: ThemedStyle<TextStyle> = ({ spacing }) => ({ marginStart: spacing.xs });

const $legend: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between' };
