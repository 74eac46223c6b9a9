/*
 * Draws a piano keyboard whose keys carry a coloured chip and a figure for the player's median
 * deviation on that note. The rows and key slots come from the chart model, and the tendencies are
 * indexed by note and looked up key by key. Sizes derive from the given width, so the component
 * lays itself out by absolute position instead of flex. Each key is also an accessible image whose
 * label says in words what the colour shows.
 */
import { View, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import type { IntonationTendency } from '@/domain/records/longTones';
import { translate } from '@/i18n';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { MAP_KEY_COLOURS, MAP_ROWS, tendencyColour, tendencyWords } from './chartModel';
import { formatCents } from './longToneModel';

export interface IntonationMapProps {
  /**
   * May cover just some of the notes. A key without an entry is drawn as not played.
   */
  tendencies: readonly IntonationTendency[];
  /**
   * Takes the key's position, not its note id, and gives the name both for the label and for
   * speech.
   */
  labelOf(position: number): string;
  /**
   * Width of one whole row in layout units; the key widths are fractions of it.
   */
  width: number;
  testID?: string;
}

/**
 * White keys in one octave row.
 */
const WHITE_KEYS = 7;
/**
 * Also the height of a row, as its absolutely placed keys give it none.
 */
const WHITE_HEIGHT = 58;
/**
 * Shorter than a white key, which leaves the lower part of the white keys uncovered for their chip
 * and text.
 */
const BLACK_HEIGHT = 34;

/**
 * The flute's range as a keyboard, one octave a row, each key coloured by the player's tendency
 * on that note across sessions (the median of the session medians); keys not yet played stay
 * plain.
 */
export function IntonationMap({ tendencies, labelOf, width, testID }: IntonationMapProps) {
  const { themed } = useAppTheme();
  // Spares a search through the list for every key. Should a note occur twice, the later entry
  // wins.
  const byNote = new Map(tendencies.map((t) => [t.note, t]));
  // With a width of 350 a white key is 50 wide and a black one 31.
  const white = width / WHITE_KEYS;
  const black = white * 0.62;

  // Each row is gone through twice, white keys first, so that the black ones come later and lie on
  // top. The `zIndex` values state the same order.
  return (
    <View testID={testID}>
      {MAP_ROWS.map((row) => (
        <View
          key={row[0]?.note}
          style={[themed($row), { width, height: WHITE_HEIGHT }]}
          accessibilityRole="none"
        >
          {[false, true].map((drawBlack) =>
            row
              .filter((key) => key.black === drawBlack)
              .map((key) => {
                // The cast lets a key's note be used for the lookup. A note without a tendency
                // gives undefined, which is the "not played" case throughout the code below.
                const tendency = byNote.get(key.note as IntonationTendency['note']);
                // Null means no chip is drawn.
                const colour = tendency ? tendencyColour(tendency.medianCents) : null;
                const label = labelOf(key.position);
                // Carries the exact figure, the verdict in words and the number of sessions,
                // because a black key shows a rounded figure and colour alone says nothing to a
                // screen reader.
                const spoken = tendency
                  ? translate('longTones:intonation.keySpoken', {
                      note: label,
                      cents: formatCents(tendency.medianCents),
                      tendency: tendencyWords(tendency.medianCents),
                      sessions:
                        tendency.sessions === 1
                          ? translate('longTones:intonation.sessionCountOne')
                          : translate('longTones:intonation.sessionCount', {
                              count: tendency.sessions,
                            }),
                    })
                  : translate('longTones:intonation.keyNotPlayed', { note: label });
                // A slot counts white key widths from the left. A white key starts at its slot,
                // while a black key is centred on it: at slot 1, with widths of 50 and 31, it runs
                // from 34.5 to 65.5, across the line between two white keys. A white key shows its
                // name until it has a tendency, and then the cents in its place.
                return (
                  <View
                    key={key.note}
                    accessible
                    accessibilityRole="image"
                    accessibilityLabel={spoken}
                    testID={`${testID}.${key.note}`}
                    style={[
                      $key,
                      {
                        left: key.black ? key.slot * white - black / 2 : key.slot * white,
                        width: key.black ? black : white,
                        height: key.black ? BLACK_HEIGHT : WHITE_HEIGHT,
                        backgroundColor: key.black ? MAP_KEY_COLOURS.black : MAP_KEY_COLOURS.white,
                        zIndex: key.black ? 2 : 1,
                      },
                    ]}
                  >
                    {/* The key keeps its piano colour; the tendency fills a chip inside it. */}
                    {colour && (
                      <View
                        style={[key.black ? $blackChip : $whiteChip, { backgroundColor: colour }]}
                      />
                    )}
                    {key.black && tendency && (
                      <Text
                        text={wholeCents(tendency.medianCents)}
                        size="xxs"
                        style={[$keyText, $blackText]}
                        numberOfLines={1}
                      />
                    )}
                    {!key.black && (
                      <Text
                        text={tendency ? formatCents(tendency.medianCents) : label}
                        size="xxs"
                        style={[
                          $keyText,
                          { color: tendency ? MAP_KEY_COLOURS.text : MAP_KEY_COLOURS.dimText },
                        ]}
                        numberOfLines={1}
                      />
                    )}
                  </View>
                );
              }),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The keys are placed absolutely, so their `left` and `top` count from this row.
 */
const $row: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  position: 'relative',
  marginBottom: spacing.xs,
});

const $key: ViewStyle = {
  position: 'absolute',
  top: 0,
  borderWidth: 1,
  borderColor: MAP_KEY_COLOURS.edge,
  borderRadius: 3,
  justifyContent: 'flex-end',
  alignItems: 'center',
  paddingBottom: 3,
};

/**
 * Kept small so that a signed figure with a decimal fits on one line of a white key.
 */
const $keyText = { fontSize: 10, lineHeight: 13 };

// Above the chip, light on the key: a black key is too narrow for the decimal.
const $blackText = {
  position: 'absolute' as const,
  top: 2,
  fontSize: 9,
  lineHeight: 12,
  color: MAP_KEY_COLOURS.white,
};

/** "+12", "−3", "0": the figure a black key has room for. */
function wholeCents(cents: number): string {
  // Rounds 12.4 to 12. For -0.4 the result is -0, which equals 0 in the comparison below and so is
  // written without a sign.
  const rounded = Math.round(cents);
  // NaN and the infinities show as a dash instead of a number.
  if (!Number.isFinite(rounded)) return '–';
  return rounded === 0 ? '0' : `${rounded > 0 ? '+' : '−'}${Math.abs(rounded)}`;
}

/**
 * Starts at 36, just below the lower edge of the black keys, so that they do not hide part of the
 * colour.
 */
const $whiteChip: ViewStyle = {
  position: 'absolute',
  left: 2,
  right: 2,
  bottom: 2,
  top: BLACK_HEIGHT + 2,
  borderRadius: 2,
};

/**
 * A fixed height at the foot of the key, which leaves the upper part free for the figure.
 */
const $blackChip: ViewStyle = {
  position: 'absolute',
  left: 3,
  right: 3,
  bottom: 3,
  height: 14,
  borderRadius: 2,
};
