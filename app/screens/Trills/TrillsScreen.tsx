/*
 * Shows the trills that start from one note and lets the player step through the notes, set the
 * speed and listen. The screen owns the position in the note table and the rate; the flute and
 * naming convention are read from preferences when it mounts. From the note and the flute it looks
 * up the trills, then hands them down with naming helpers to the section cards, which draw
 * fingerings and play buttons. Sound is held by one playback hook, so the buttons share a single
 * playing id and starting one trill replaces another. A step to another note must stop playback
 * first.
 */
import { useState } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import {
  FINGERING_KEY_WORDS,
  type FingeringVocabulary,
  fingeringWords,
} from '@/data/fingeringWords';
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
import { isRTL, translate, type TxKeyPath } from '@/i18n';
import { fingeringVocabulary } from '@/i18n/fingeringVocabulary';
import { isolated } from '@/i18n/isolate';
import type { AppStackScreenProps } from '@/navigation/types';
import { preferences } from '@/preferences';
import { FIXED_COLORS, type ThemedStyle, useAppTheme } from '@/theme';
import { WINDOW_WIDTH_AT_LOAD } from '@/utils/windowWidth';

import { type KeyNotes, keyNotes } from '../MyFlute/keyNotes';
import { $measureText } from '../Tuner/measureText';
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

/** A key by the words a player of their language reads it with: "left 1", "first trill key". */
const keyName = (entry: number, vocabulary: FingeringVocabulary) => {
  // The table gives a key either a name of its own or a hand with a finger. An entry without words
  // is shown as its bare number, so a gap in the table still leaves something readable.
  const words = FINGERING_KEY_WORDS[entry];
  if (!words) return `${entry}`;
  return 'name' in words
    ? vocabulary.keyName(words.id, words.name)
    : vocabulary.hand(words.hand, `${words.finger}`);
};

/** The keys that move, read as a player says them. */
const movingWords = (moving: readonly number[]) => {
  // Fetched on each call and not kept at module level, so the words follow the language in use at
  // render. The keys keep the order of `moving`, and an empty list gives an empty string.
  const vocabulary = fingeringVocabulary();
  return moving.map((entry) => keyName(entry, vocabulary)).join(vocabulary.separator);
};

// The published rows' remarks and warnings, by their words in the data, to their words in the
// player's language; a text not listed here is shown as the data has it.
const REMARK_KEYS: Readonly<Record<string, TxKeyPath>> = {
  'Better in tune than lifting two fingers': 'trills:remark.betterInTuneThanTwo',
  'Faster and more comfortable': 'trills:remark.fasterAndComfortable',
  'Better in tune and more comfortable': 'trills:remark.betterInTuneAndComfortable',
  'In tune': 'trills:remark.inTune',
  'May need some pitch adjustment': 'trills:remark.pitchAdjustment',
  'Split E makes this trill awkward: the E mechanism holds the lower G key down.':
    'trills:remark.splitEAwkward',
};

const remarkWords = (text: string, notes: KeyNotes) => {
  // The own-property check matters because `text` comes from data: a plain index with a word such
  // as "constructor" would find a member inherited from Object.prototype and pass it on as a
  // translation key.
  const key = Object.prototype.hasOwnProperty.call(REMARK_KEYS, text)
    ? REMARK_KEYS[text]
    : undefined;
  // `notes` fills in key names where a translation has places for them, so a remark can name keys
  // in the player's own convention.
  return key ? translate(key, notes) : text;
};

/**
 * The trill finder: from a note, the trill a half step and a whole step up on the player's
 * flute, each way of playing it ranked by what moves, with the published tremolos apart.
 */
export function TrillsScreen({ navigation, route }: AppStackScreenProps<'Trills'>) {
  const { themed } = useAppTheme();
  // The reader function itself is handed to useState, so it runs once on mount. The same holds for
  // the flute below: a preference changed while this screen stays mounted is not seen until it
  // mounts again, which also keeps `position` valid for the table.
  const [convention] = useState(preferences.nameConvention.read);
  const [flute] = useState(preferences.myFlute.read);
  // Built from the convention read above, so the order of these two lines matters.
  const [notes] = useState(() => keyNotes(convention));
  // The notes this flute can play, in the order the step buttons walk them. `position` is an index
  // into this table, so it means nothing for another flute's table.
  const table = fluteNotes(flute);
  // A note the flute does not have (B3 without a B foot, a hand-made address) opens at C4.
  const [position, setPosition] = useState(() => {
    // With no note in the route, `route.params?.note` is undefined, nothing matches and findIndex
    // gives -1, which leads to the fallback. The route is read only for the first render; later
    // moves come from the step buttons.
    const found = table.findIndex((note) => note.key === route.params?.note);
    return found >= 0 ? found : table.findIndex((note) => note.key === 'c4');
  });
  // Notes a second. At 8 the samples change every 1000 / 8 = 125 ms, so one lower and upper pair
  // lasts 250 ms. The buttons change it by 1 through toTrillRate, which keeps it between 4 and 12.
  const [rate, setRate] = useState(TRILL_RATE_DEFAULT);
  // The rate goes in on every render, so a press on the speed buttons also alters a trill that is
  // already sounding. `playingId` is undefined while nothing plays.
  const { playingId, toggle, stop } = useTrillPlayback(rate, flute.instrument);

  // If even C4 were not found, position would be -1 and the lookup undefined; the first note then
  // stands in, which requires a table with at least one note.
  const note = table[position] ?? table[0]!;
  // May come back empty-handed, in which case only the note and speed rows are drawn.
  const trills = trillsOf(note.key, flute);
  // The octave is the last character of the key, so 'c4' gives 4. This relies on keys ending in a
  // single octave digit.
  const nameOf = (n: Pick<NoteData, 'key' | 'name'>) =>
    displayNoteNameWithOctave(n.name, Number(n.key.slice(-1)), convention);
  // Tremolos carry only note keys, so the name has to be looked up in the table. A key outside
  // this flute's table is shown raw.
  const nameOfKey = (key: string) => {
    const found = table.find((n) => n.key === key);
    return found ? nameOf(found) : key;
  };

  // Moves one note down or up. The bounds check repeats what the disabled buttons already enforce,
  // so a stray call cannot leave the table.
  const step = (direction: 1 | -1) => {
    const next = position + direction;
    if (next < 0 || next >= table.length) return;
    // The ids 'half' and 'whole' are the same for every note. Without this stop the old trill
    // would go on sounding while the new note's card, having the same id, showed itself as
    // playing.
    stop();
    setPosition(next);
  };

  return (
    <View style={$root} testID="trills.screen">
      <Header
        title={translate('trills:title')}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
      />
      <Screen preset="scroll" safeAreaEdges={['bottom']} contentContainerStyle={themed($content)}>
        <View style={$stepRow}>
          <Button
            // Lower notes lie towards the start of the line, which is mirrored right to left.
            text={isRTL ? '›' : '‹'}
            accessibilityLabel={translate('trills:lowerNote')}
            onPress={() => step(-1)}
            disabled={position === 0}
            style={$stepButton}
            testID="trills.previous_note"
          />
          <Text
            preset="subheading"
            style={$noteName}
            text={translate('trills:from', isolated({ note: nameOf(note) }))}
            accessibilityRole="header"
            testID="trills.note"
          />
          <Button
            text={isRTL ? '‹' : '›'}
            accessibilityLabel={translate('trills:higherNote')}
            onPress={() => step(1)}
            disabled={position === table.length - 1}
            style={$stepButton}
            testID="trills.next_note"
          />
        </View>
        <View style={$stepRow}>
          <Button
            text="−"
            accessibilityLabel={translate('trills:slower')}
            onPress={() => setRate((r) => toTrillRate(r - 1))}
            disabled={rate <= TRILL_RATE_MIN}
            style={$stepButton}
            testID="trills.slower"
          />
          <Text
            size="xs"
            style={$noteName}
            text={translate('trills:rate', { rate })}
            testID="trills.rate"
          />
          <Button
            text="+"
            accessibilityLabel={translate('trills:faster')}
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
            notes={notes}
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

/**
 * What the screen hands to the cards. They hold no playback state themselves, so a button can only
 * report its pair upwards and wait for a new `playingId`.
 */
type SectionProps = {
  trills: TrillsOfNote;
  /**
   * Taken from the preference reader's return type, so the two cannot drift apart.
   */
  flute: ReturnType<typeof preferences.myFlute.read>;
  notes: KeyNotes;
  nameOf: (note: Pick<NoteData, 'key' | 'name'>) => string;
  nameOfKey: (key: string) => string;
  playingId: string | undefined;
  onToggle: (pair: TrillPair) => void;
};

function TrillSections(props: SectionProps) {
  const { trills, flute, notes, nameOf, nameOfKey, playingId, onToggle } = props;
  const { themed } = useAppTheme();
  // Id, title key and choice for the two steps, in display order. `as const` keeps the title keys
  // as literal types, which translate needs to accept them. The ids also end up in test ids and in
  // the playing id.
  const steps = [
    ['half', 'trills:halfStep', trills.halfStep],
    ['whole', 'trills:wholeStep', trills.wholeStep],
  ] as const;
  // A step without a choice gets no card. The tremolo card is always drawn, and when its list is
  // empty it explains why: a flute with the C sharp trill key is told there is none for this note,
  // one without it that tremolos need that key.
  return (
    <>
      {steps.map(([id, title, choice]) =>
        choice ? (
          <ChoiceCard
            key={id}
            id={id}
            title={translate(
              title,
              isolated({ lower: nameOf(choice.lower), upper: nameOf(choice.upper) }),
            )}
            choice={choice}
            flute={flute}
            notes={notes}
            playingId={playingId}
            onToggle={onToggle}
          />
        ) : null,
      )}
      <Card
        heading={translate('trills:tremolos')}
        style={themed($card)}
        testID="trills.tremolos"
        ContentComponent={
          <View>
            {trills.tremolos.length === 0 && (
              <Text
                size="xs"
                text={
                  flute.cSharpTrill
                    ? translate('trills:noTremolo')
                    : translate('trills:tremolosNeedCSharp', notes)
                }
              />
            )}
            {trills.tremolos.map((tremolo) => {
              // The 'tremolo.' prefix keeps these ids apart from 'half' and 'whole'. An upper note
              // 'e5' gives 'tremolo.e5', and its button the test id 'trills.play.tremolo.e5'.
              // Since the id names only the upper note, two tremolos to the same upper note would
              // share one playing state.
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
                      style={[$grow, $measureText]}
                      text={`${nameOfKey(tremolo.lower)} – ${nameOfKey(tremolo.upper)}`}
                    />
                    <PlayToggle pair={pair} playingId={playingId} onToggle={onToggle} />
                  </View>
                  <FingeringView fingering={tremolo} flute={flute} notes={notes} />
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
  // Compared by id and not by object, because the parents build a fresh pair on each render and
  // identity would never survive a rate change.
  const isPlaying = playingId === pair.id;
  return (
    <Button
      text={translate(isPlaying ? 'trills:stop' : 'trills:play')}
      preset={isPlaying ? 'filled' : 'default'}
      onPress={() => onToggle(pair)}
      style={$playButton}
      testID={`trills.play.${pair.id}`}
    />
  );
}

/**
 * One card for a half or whole step: title and play button, then a warning if there is one, then
 * the fingerings in the order the data ranks them. Rows the flute lacks keys for come last, as
 * text with the moving and the missing keys and without a drawing.
 */
function ChoiceCard(props: {
  id: string;
  title: string;
  choice: TrillChoice;
  flute: SectionProps['flute'];
  notes: KeyNotes;
  playingId: string | undefined;
  onToggle: (pair: TrillPair) => void;
}) {
  const { id, title, choice, flute, notes, playingId, onToggle } = props;
  const { themed } = useAppTheme();
  // The samples are chosen by the note keys and not by the displayed names, so the naming
  // convention has no effect on the sound.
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
              text={`${remarkWords(choice.warning.text, notes)} (${choice.warning.sources.map((s) => s.publisher).join('; ')})`}
              testID={`trills.${id}.warning`}
            />
          )}
          {choice.fingerings.map((fingering, rank) => (
            <View key={rank} style={$fingering} testID={`trills.${id}.fingering.${rank}`}>
              <FingeringView fingering={fingering} flute={flute} notes={notes} />
            </View>
          ))}
          {choice.lacking.map(({ row, missing }, index) => (
            <Text
              key={index}
              size="xs"
              style={themed($note)}
              testID={`trills.${id}.lacking.${index}`}
              text={translate('trills:lacking', {
                moving: movingWords(row.moving),
                missing: movingWords(missing),
              })}
            />
          ))}
        </View>
      }
    />
  );
}

/**
 * Draws one way of playing, for trills and tremolos alike: a heading for its origin, the flute
 * with held and moving keys, the same keys in words, then remark and sources. The drawing's spoken
 * label carries both key lists, so it can be followed without seeing it.
 */
function FingeringView({
  fingering,
  flute,
  notes,
}: {
  fingering: TrillFingering;
  flute: SectionProps['flute'];
  notes: KeyNotes;
}) {
  const { themed } = useAppTheme();
  const isPublished = fingering.source.kind === 'published';
  // Set only for a published fingering. One worked out from the app's own fingerings has no row,
  // so neither remark nor source list is drawn for it.
  const row = fingering.source.kind === 'published' ? fingering.source.row : undefined;
  return (
    <View>
      <Text
        size="xs"
        weight="medium"
        text={
          !isPublished
            ? translate('trills:ownFingerings')
            : isTremolo(fingering)
              ? translate('trills:tremoloFingering')
              : translate('trills:trillFingering')
        }
      />
      <FluteModel
        fingerings={fingering.hold}
        moving={fingering.moving}
        flute={flute}
        width={DRAWING_WIDTH}
        testID="trills.flute_model"
        accessibilityLabel={translate('trills:fingeringSpoken', {
          hold: fingeringWords(fingering.hold, fingeringVocabulary()),
          moving: movingWords(fingering.moving),
        })}
      />
      <Text
        size="xs"
        text={translate('trills:hold', {
          keys: fingeringWords(fingering.hold, fingeringVocabulary()),
        })}
      />
      <View style={$movingRow}>
        <View style={$movingSwatch} />
        <Text
          size="xs"
          style={$grow}
          text={translate('trills:move', { keys: movingWords(fingering.moving) })}
          testID="trills.moving"
        />
      </View>
      {row?.remark && (
        <Text size="xs" style={themed($note)} text={remarkWords(row.remark, notes)} />
      )}
      {row && (
        <Text
          size="xxs"
          style={themed($note)}
          text={translate('trills:sources', {
            list: row.sources.map((s) => `${s.publisher}, "${s.title}" (${s.where})`).join('; '),
          })}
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

/**
 * Shared by the note row and the speed row, so their buttons line up in two columns.
 */
const $stepRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginBottom: 8,
};

/**
 * A minimum width, because a label of a single character would otherwise leave a very narrow
 * target.
 */
const $stepButton: ViewStyle = { minWidth: 56 };

/**
 * Takes the width between the two buttons, so the text stays centred and the buttons keep their
 * place as names change in length.
 */
const $noteName: TextStyle = { flex: 1, textAlign: 'center' };

const $card: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginTop: spacing.md });

/**
 * The title beside it grows to fill the row, which pushes the play button to the far edge.
 */
const $headingRow: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 8 };

const $grow: TextStyle = { flex: 1 };

/**
 * The minimum width evens out the button between its play and stop labels; a longer translation
 * can still widen it.
 */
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

/**
 * Same spacing as the dim notes but in the error colour, which sets a warning apart from a remark.
 */
const $warning: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  color: colors.error,
  marginTop: spacing.xxs,
});
