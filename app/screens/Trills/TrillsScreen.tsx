import { useState } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { FINGERING_KEY_WORDS, fingeringWords } from '@/data/fingeringWords';
import { fluteNotes } from '@/data/noteEntries';
import { displayNoteNameWithOctave } from '@/data/noteNamingConventions';
import type { NoteData } from '@/data/notes';
import {
  isTremolo,
  type TrillChoice,
  type TrillFingering,
  trillsOf,
  type TrillsOfNote,
} from '@/data/trills';
import type { AppStackScreenProps } from '@/navigation/types';
import { preferences } from '@/preferences';
import { FIXED_COLORS, type ThemedStyle, useAppTheme } from '@/theme';
import { WINDOW_WIDTH_AT_LOAD } from '@/utils/windowWidth';

import { FluteModel } from '../Welcome/FluteModel';
import {
  toTrillRate,
  TRILL_RATE_DEFAULT,
  TRILL_RATE_MAX,
  TRILL_RATE_MIN,
  type TrillPair,
  useTrillPlayback,
} from './useTrillPlayback';

// The drawings sit inside a card inside the screen's side padding.
const DRAWING_WIDTH = WINDOW_WIDTH_AT_LOAD - 2 * (12 + 16);

const keyName = (entry: number) => {
  const words = FINGERING_KEY_WORDS[entry];
  if (!words) return `key ${entry}`;
  return 'name' in words ? words.name : `${words.hand} ${words.finger}`;
};

/** The keys that move, read as a player says them. */
const movingWords = (moving: readonly number[]) => moving.map(keyName).join(', ');

/**
 * The trill finder: from a note, the trill a half step and a whole step up on the player's
 * flute, each way of playing it ranked by what moves, with the published tremolos apart.
 */
export function TrillsScreen({ navigation, route }: AppStackScreenProps<'Trills'>) {
  const { themed } = useAppTheme();
  const [convention] = useState(preferences.nameConvention.read);
  const [flute] = useState(preferences.myFlute.read);
  const table = fluteNotes(flute);
  // A note the flute does not have (B3 without a B foot, a hand-made address) opens at C4.
  const [position, setPosition] = useState(() => {
    const found = table.findIndex((note) => note.key === route.params?.note);
    return found >= 0 ? found : table.findIndex((note) => note.key === 'c4');
  });
  const [rate, setRate] = useState(TRILL_RATE_DEFAULT);
  const { playingId, toggle, stop } = useTrillPlayback(rate, flute.instrument);

  const note = table[position] ?? table[0]!;
  const trills = trillsOf(note.key, flute);
  const nameOf = (n: Pick<NoteData, 'key' | 'name'>) =>
    displayNoteNameWithOctave(n.name, Number(n.key.slice(-1)), convention);
  const nameOfKey = (key: string) => {
    const found = table.find((n) => n.key === key);
    return found ? nameOf(found) : key;
  };

  const step = (direction: 1 | -1) => {
    const next = position + direction;
    if (next < 0 || next >= table.length) return;
    stop();
    setPosition(next);
  };

  return (
    <View style={$root} testID="trills.screen">
      <Header title="Trills" leftIcon="back" onLeftPress={() => navigation.goBack()} />
      <Screen preset="scroll" safeAreaEdges={['bottom']} contentContainerStyle={themed($content)}>
        <View style={$stepRow}>
          <Button
            text="‹"
            accessibilityLabel="Lower note"
            onPress={() => step(-1)}
            disabled={position === 0}
            style={$stepButton}
            testID="trills.previous_note"
          />
          <Text
            preset="subheading"
            style={$noteName}
            text={`From ${nameOf(note)}`}
            accessibilityRole="header"
            testID="trills.note"
          />
          <Button
            text="›"
            accessibilityLabel="Higher note"
            onPress={() => step(1)}
            disabled={position === table.length - 1}
            style={$stepButton}
            testID="trills.next_note"
          />
        </View>
        <View style={$stepRow}>
          <Button
            text="−"
            accessibilityLabel="Slower"
            onPress={() => setRate((r) => toTrillRate(r - 1))}
            disabled={rate <= TRILL_RATE_MIN}
            style={$stepButton}
            testID="trills.slower"
          />
          <Text size="xs" style={$noteName} text={`${rate} notes a second`} testID="trills.rate" />
          <Button
            text="+"
            accessibilityLabel="Faster"
            onPress={() => setRate((r) => toTrillRate(r + 1))}
            disabled={rate >= TRILL_RATE_MAX}
            style={$stepButton}
            testID="trills.faster"
          />
        </View>
        {trills && (
          <TrillSections
            trills={trills}
            flute={flute}
            nameOf={nameOf}
            nameOfKey={nameOfKey}
            playingId={playingId}
            onToggle={toggle}
          />
        )}
      </Screen>
    </View>
  );
}

type SectionProps = {
  trills: TrillsOfNote;
  flute: ReturnType<typeof preferences.myFlute.read>;
  nameOf: (note: Pick<NoteData, 'key' | 'name'>) => string;
  nameOfKey: (key: string) => string;
  playingId: string | undefined;
  onToggle: (pair: TrillPair) => void;
};

function TrillSections({ trills, flute, nameOf, nameOfKey, playingId, onToggle }: SectionProps) {
  const { themed } = useAppTheme();
  const steps = [
    ['half', 'Half step', trills.halfStep],
    ['whole', 'Whole step', trills.wholeStep],
  ] as const;
  return (
    <>
      {steps.map(([id, title, choice]) =>
        choice ? (
          <ChoiceCard
            key={id}
            id={id}
            title={`${title}: ${nameOf(choice.lower)} – ${nameOf(choice.upper)}`}
            choice={choice}
            flute={flute}
            playingId={playingId}
            onToggle={onToggle}
          />
        ) : null,
      )}
      <Card
        heading="Tremolos"
        style={themed($card)}
        testID="trills.tremolos"
        ContentComponent={
          <View>
            {trills.tremolos.length === 0 && (
              <Text
                size="xs"
                text={
                  flute.cSharpTrill
                    ? 'No published tremolo starts on this note.'
                    : 'The published tremolos need the C♯ trill key.'
                }
              />
            )}
            {trills.tremolos.map((tremolo) => {
              const pair = {
                id: `tremolo.${tremolo.upper}`,
                lower: tremolo.lower,
                upper: tremolo.upper,
              };
              return (
                <View key={pair.id} style={$fingering} testID={`trills.${pair.id}`}>
                  <View style={$headingRow}>
                    <Text
                      weight="medium"
                      style={$grow}
                      text={`${nameOfKey(tremolo.lower)} – ${nameOfKey(tremolo.upper)}`}
                    />
                    <PlayToggle pair={pair} playingId={playingId} onToggle={onToggle} />
                  </View>
                  <FingeringView fingering={tremolo} flute={flute} />
                </View>
              );
            })}
          </View>
        }
      />
    </>
  );
}

function PlayToggle(props: {
  pair: TrillPair;
  playingId: string | undefined;
  onToggle: (pair: TrillPair) => void;
}) {
  const { pair, playingId, onToggle } = props;
  const isPlaying = playingId === pair.id;
  return (
    <Button
      text={isPlaying ? 'Stop' : 'Play'}
      preset={isPlaying ? 'filled' : 'default'}
      onPress={() => onToggle(pair)}
      style={$playButton}
      testID={`trills.play.${pair.id}`}
    />
  );
}

function ChoiceCard(props: {
  id: string;
  title: string;
  choice: TrillChoice;
  flute: SectionProps['flute'];
  playingId: string | undefined;
  onToggle: (pair: TrillPair) => void;
}) {
  const { id, title, choice, flute, playingId, onToggle } = props;
  const { themed } = useAppTheme();
  const pair = { id, lower: choice.lower.key, upper: choice.upper.key };
  return (
    <Card
      style={themed($card)}
      testID={`trills.${id}`}
      ContentComponent={
        <View>
          <View style={$headingRow}>
            <Text preset="bold" style={$grow} text={title} testID={`trills.${id}.title`} />
            <PlayToggle pair={pair} playingId={playingId} onToggle={onToggle} />
          </View>
          {choice.warning && (
            <Text
              role="alert"
              size="xs"
              style={themed($warning)}
              text={`${choice.warning.text} (${choice.warning.sources.map((s) => s.publisher).join('; ')})`}
              testID={`trills.${id}.warning`}
            />
          )}
          {choice.fingerings.map((fingering, rank) => (
            <View key={rank} style={$fingering} testID={`trills.${id}.fingering.${rank}`}>
              <FingeringView fingering={fingering} flute={flute} />
            </View>
          ))}
          {choice.lacking.map(({ row, missing }, index) => (
            <Text
              key={index}
              size="xs"
              style={themed($note)}
              testID={`trills.${id}.lacking.${index}`}
              text={
                `Moving the ${movingWords(row.moving)} gives a published trill fingering, but ` +
                `it needs the ${movingWords(missing)}, which your flute does not have: ` +
                'play the fingering above instead.'
              }
            />
          ))}
        </View>
      }
    />
  );
}

function FingeringView({
  fingering,
  flute,
}: {
  fingering: TrillFingering;
  flute: SectionProps['flute'];
}) {
  const { themed } = useAppTheme();
  const isPublished = fingering.source.kind === 'published';
  const row = fingering.source.kind === 'published' ? fingering.source.row : undefined;
  return (
    <View>
      <Text
        size="xs"
        weight="medium"
        text={
          !isPublished
            ? "The two notes' own fingerings"
            : isTremolo(fingering)
              ? 'Tremolo fingering'
              : 'Trill fingering'
        }
      />
      <FluteModel
        fingerings={fingering.hold}
        moving={fingering.moving}
        flute={flute}
        width={DRAWING_WIDTH}
        testID="trills.flute_model"
        accessibilityLabel={`Hold: ${fingeringWords(fingering.hold)}. Move: ${movingWords(fingering.moving)}`}
      />
      <Text size="xs" text={`Hold: ${fingeringWords(fingering.hold)}`} />
      <View style={$movingRow}>
        <View style={$movingSwatch} />
        <Text
          size="xs"
          style={$grow}
          text={`Move: ${movingWords(fingering.moving)}`}
          testID="trills.moving"
        />
      </View>
      {row?.remark && <Text size="xs" style={themed($note)} text={row.remark} />}
      {row && (
        <Text
          size="xxs"
          style={themed($note)}
          text={`Sources: ${row.sources.map((s) => `${s.publisher}, "${s.title}" (${s.where})`).join('; ')}`}
        />
      )}
    </View>
  );
}

const $root: ViewStyle = { flex: 1 };

const $content: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  paddingHorizontal: spacing.sm,
  paddingTop: spacing.xs,
  paddingBottom: spacing.lg,
});

const $stepRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginBottom: 8,
};

const $stepButton: ViewStyle = { minWidth: 56 };

const $noteName: TextStyle = { flex: 1, textAlign: 'center' };

const $card: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginTop: spacing.md });

const $headingRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8 };

const $grow: TextStyle = { flex: 1 };

const $playButton: ViewStyle = { minWidth: 80, minHeight: 40 };

const $fingering: ViewStyle = { marginTop: 12 };

const $movingRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 6 };

// The colour the drawing marks the moving keys in, so the words point at them.
const $movingSwatch: ViewStyle = {
  width: 12,
  height: 12,
  borderRadius: 3,
  backgroundColor: FIXED_COLORS.movingKey,
  borderWidth: 1,
  borderColor: FIXED_COLORS.pressedKeyOutline,
};

const $note: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  color: colors.textDim,
  marginTop: spacing.xxs,
});

const $warning: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  color: colors.error,
  marginTop: spacing.xxs,
});
