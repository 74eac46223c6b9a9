import { Pressable, type TextStyle, View, type ViewStyle } from 'react-native';

import { NotePicture } from '@/components/NotePicture';
import { Text } from '@/components/Text';
import { soundNameOf } from '@/data/instruments';
import { noteImages } from '@/data/noteImages';
import { images } from '@/data/scaleImages';
import { writtenNoteKey } from '@/data/scales';
import type { FluteSoundName } from '@/data/soundNames';
import type { Exercise } from '@/domain/trainer/exercise';
import type { NoteScore } from '@/domain/trainer/scoring';
import { translate } from '@/i18n';
import { type ThemedStyle, useAppTheme } from '@/theme';
import { INTONATION_COLOURS, INTONATION_COLOURS_ON_LIGHT } from '@/theme/intonationColours';

import { expectedName, figuresText, verdictText } from './trainerText';

const CELL_WIDTH = 60;
const PICTURE_HEIGHT = 54;
// Within these the note reads in tune, a little off; beyond, off. An attack further than
// TIMING_MARK_MS from its beat is marked early or late.
const IN_TUNE_CENTS = 10;
const NEARLY_CENTS = 25;
export const TIMING_MARK_MS = 20;

/** The colour of a note's cell: by its pitch when played right, red when wrong, dim when missed. */
export function cellColour(score: NoteScore | undefined, isDark: boolean, dim: string): string {
  const colours = isDark ? INTONATION_COLOURS : INTONATION_COLOURS_ON_LIGHT;
  if (!score || score.verdict === 'missed') return dim;
  if (score.verdict !== 'right' || score.cents === null) return colours.off;
  const off = Math.abs(score.cents);
  return off <= IN_TUNE_CENTS ? colours.inTune : off <= NEARLY_CENTS ? colours.nearly : colours.off;
}

export interface NoteRowProps {
  exercise: Exercise;
  /** One entry a slot, in order; none while the run is still to be played. */
  scores?: readonly NoteScore[];
  slots: number;
  convention: string;
  /** The slot due now, highlighted while running. */
  current?: number;
  selected?: number | null;
  onSelect?(slot: number): void;
  testID: string;
}

/**
 * The run's notes in a row that wraps: each written note's picture, tinted by how it was
 * played, its name, and a mark when it came early or late. A tap selects a note.
 */
export function NoteRow(props: NoteRowProps) {
  const { exercise, scores, slots, convention, current, selected, onSelect, testID } = props;
  const { themed, theme } = useAppTheme();
  const { colors } = theme;
  const cells = Array.from({ length: slots }, (_, slot) => slot);
  return (
    <View style={$row} testID={testID}>
      {cells.map((slot) => {
        const note = exercise.notes[slot % exercise.notes.length]!;
        const score = scores?.[slot];
        const colour = scores ? cellColour(score, theme.isDark, colors.textDim) : colors.text;
        const name = expectedName(exercise, slot, convention);
        const timing = score?.timingMs ?? null;
        const mark =
          timing === null || Math.abs(timing) <= TIMING_MARK_MS
            ? ''
            : timing < 0
              ? `◂ ${translate('scaleTrainer:results.early')}`
              : `${translate('scaleTrainer:results.late')} ▸`;
        // The note as the scale writes it; a tonic only ever drawn with its key signature (C4)
        // or a note above the scale pictures (C7) takes the chart's picture of its sound.
        const picture =
          images[writtenNoteKey(note.spelling)] ??
          noteImages[soundNameOf(note.writtenKey) as FluteSoundName];
        const label = score
          ? `${name}: ${verdictText(score, convention)}${score.verdict === 'missed' ? '' : `, ${figuresText(score)}`}`
          : name;
        return (
          <Pressable
            key={slot}
            accessibilityRole={onSelect ? 'button' : undefined}
            accessibilityLabel={label}
            accessibilityState={{ selected: selected === slot }}
            disabled={!onSelect}
            onPress={() => onSelect?.(slot)}
            style={[
              themed($cell),
              current === slot && { backgroundColor: colors.palette.neutral300 },
              selected === slot && { borderColor: colors.tint },
            ]}
            testID={`${testID}.${slot}`}
          >
            {picture ? (
              <NotePicture
                picture={picture}
                color={colour}
                width={CELL_WIDTH}
                height={PICTURE_HEIGHT}
              />
            ) : (
              <View style={{ height: PICTURE_HEIGHT }} />
            )}
            <Text
              text={name}
              size="xxs"
              style={[$name, { color: colour }]}
              testID={`${testID}.${slot}.name`}
            />
            <Text text={mark} size="xxs" style={themed($mark)} testID={`${testID}.${slot}.mark`} />
          </Pressable>
        );
      })}
    </View>
  );
}

const $row: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' };

const $cell: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  width: CELL_WIDTH + 8,
  alignItems: 'center',
  paddingVertical: spacing.xxxs,
  borderRadius: 6,
  borderWidth: 2,
  borderColor: 'transparent',
});

const $name: TextStyle = { textAlign: 'center', lineHeight: 16 };

const $mark: ThemedStyle<TextStyle> = ({ colors }) => ({
  color: colors.textDim,
  fontSize: 10,
  lineHeight: 12,
  minHeight: 12,
});
