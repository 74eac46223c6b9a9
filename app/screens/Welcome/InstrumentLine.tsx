import { Pressable, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { type Instrument, SOUNDING_OFFSET } from '@/data/instruments';
import { translate } from '@/i18n';
import { type ThemedStyle, useAppTheme } from '@/theme';

export interface InstrumentLineProps {
  instrument: Instrument;
  onPress: () => void;
}

/**
 * The player's instrument, between the header's buttons: for a transposing one it says that the
 * names below are written notes, so a piccolo's "A4" is not read as the A4 a tuner would name.
 * A press opens My flute, where the instrument is chosen.
 */
export function InstrumentLine({ instrument, onPress }: InstrumentLineProps) {
  const { themed } = useAppTheme();
  const name = translate(`instruments:name.${instrument}`);
  const line =
    SOUNDING_OFFSET[instrument] === 0
      ? name
      : translate('instruments:written', { instrument: name });
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${line}. ${translate(`instruments:helper.${instrument}`)}`}
      accessibilityHint={translate('instruments:openMyFlute')}
      style={$press}
      testID="welcome.instrument"
    >
      <Text size="xs" numberOfLines={1} style={themed($line)} text={line} />
    </Pressable>
  );
}

// Takes the room the two buttons leave, and no more, so a long name shortens before it pushes.
const $press: ViewStyle = {
  flexShrink: 1,
  minHeight: 44,
  justifyContent: 'center',
  paddingHorizontal: 8,
};

const $line: ThemedStyle<TextStyle> = ({ colors }) => ({
  color: colors.textDim,
  textAlign: 'center',
});
