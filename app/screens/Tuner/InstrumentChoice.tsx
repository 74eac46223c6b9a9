/*
 * A button with the current instrument's name that unfolds a list of radios. Only the open state
 * lives here; the instrument comes from the parent, so after a choice the label and the marked
 * radio change once the parent passes the new value back.
 */
import { useState } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Radio } from '@/components/Toggle';
import { type Instrument, INSTRUMENTS } from '@/data/instruments';
import { translate } from '@/i18n';
import { type ThemedStyle, useAppTheme } from '@/theme';

type Props = {
  instrument: Instrument;
  /**
   * Must lead to a new `instrument` prop, otherwise the choice closes the list and changes nothing
   * on show.
   */
  onChange: (instrument: Instrument) => void;
};

/**
 * The instrument the tuner names notes for, under its title: a press opens the four, a choice
 * closes them again. The same choice as My flute's.
 */
export function InstrumentChoice({ instrument, onChange }: Props) {
  const { themed, theme } = useAppTheme();
  const [isOpen, setIsOpen] = useState(false);
  // The updater form works from the latest state, so two quick presses open and close again.
  const handleOnToggle = () => setIsOpen((open) => !open);
  // Closes the list before reporting. The choice is not compared with the current instrument, so
  // `onChange` should cope with being given the same one.
  const handleOnChoose = (chosen: Instrument) => {
    setIsOpen(false);
    onChange(chosen);
  };

  return (
    <View style={$root}>
      <Pressable
        onPress={handleOnToggle}
        accessibilityRole="button"
        accessibilityLabel={translate('tuner:instrument', {
          name: translate(`instruments:name.${instrument}`),
        })}
        accessibilityHint={translate('tuner:instrumentHint')}
        aria-expanded={isOpen}
        style={({ pressed }) => [themed($button), pressed && $pressed]}
        testID="tuner.instrument"
      >
        <Text text={translate(`instruments:name.${instrument}`)} testID="tuner.instrument.label" />
        <Icon icon={isOpen ? 'upArrow' : 'downArrow'} size={16} color={theme.colors.textDim} />
      </Pressable>
      {isOpen && (
        <View style={themed($choices)} accessibilityRole="radiogroup" testID="tuner.instruments">
          {INSTRUMENTS.map((choice) => (
            <Radio
              key={choice}
              label={translate(`instruments:name.${choice}`)}
              value={choice === instrument}
              onValueChange={() => handleOnChoose(choice)}
              containerStyle={$choice}
              testID={`tuner.instrument.${choice}`}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Centres the button; the list opts out with alignSelf 'stretch' to take the full width less its
 * margins.
 */
const $root: ViewStyle = { alignItems: 'center' };

/**
 * The minimum height of 44 keeps the button easy to press although its text is small.
 */
const $button: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: spacing.xxs,
  minHeight: 44,
  paddingHorizontal: spacing.sm,
});

const $pressed: ViewStyle = { opacity: 0.6 };

const $choices: ThemedStyle<ViewStyle> = ({ colors, spacing }) => ({
  alignSelf: 'stretch',
  marginHorizontal: spacing.lg,
  paddingHorizontal: spacing.md,
  paddingVertical: spacing.xs,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: colors.border,
});

const $choice: ViewStyle = { marginVertical: 6 };
