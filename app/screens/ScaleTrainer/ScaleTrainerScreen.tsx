/*
 * Joins the exercise settings, the live run, the stored record and the cards that show them.
 * Settings build an exercise, useScaleRun plays it and reports progress, and a scored run comes
 * back through handleOnScored, which stores it and refreshes the results and the trend. While a
 * run is under way the results are hidden and the calibration, the choices and the export are
 * disabled, so the exercise cannot change from this screen beneath the run. Stored values are read
 * at mount and then held in state, so later changes reach the display through the setters here.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { ScaleKey } from '@/data/scales';
import { buildExercise, type ExerciseSettings, notesDue } from '@/domain/trainer/exercise';
import { exportRunsText, trainerRecord, type TrainerRun, trendOf } from '@/domain/trainer/record';
import { translate } from '@/i18n';
import { scaleTitle } from '@/i18n/scaleTitle';
import type { AppStackScreenProps } from '@/navigation/types';
import { announcer } from '@/platform/announce';
import { fileExport } from '@/platform/exportFile';
import { preferences } from '@/preferences';
import { scaleTrainerPreferences } from '@/preferences/scaleTrainer';
import { troubleWords } from '@/services/microphoneTrouble';
import { useRecordingPermission } from '@/services/useRecordingPermission';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { ExerciseCard } from './ExerciseCard';
import { LatencyCalibration } from './LatencyCalibration';
import { NoteRow } from './NoteRow';
import { ResultsCard } from './ResultsCard';
import { loadRecord, storedLatency, storeRun } from './trainerStore';
import { expectedName, summarySentence } from './trainerText';
import { TrendCard } from './TrendCard';
import { useScaleRun } from './useScaleRun';

/**
 * The route's scale is a plain string; checking it against the catalogue's values is what makes
 * the cast to ScaleKey below hold.
 */
const SCALE_TITLES = new Set<string>(Object.values(ScaleKey));

/**
 * The scale trainer: a scale of the catalogue played against the click, each note scored for
 * pitch and time, the run kept with the others of this device and a trend per scale.
 */
export function ScaleTrainerScreen({ navigation, route }: AppStackScreenProps<'ScaleTrainer'>) {
  const { themed } = useAppTheme();
  // These three are read once, when the screen mounts, so a run and its display keep the same
  // naming, instrument and pitch throughout. A change made elsewhere shows at the next mount.
  const [convention] = useState(() => preferences.nameConvention.read());
  const [instrument] = useState(() => preferences.myFlute.read().instrument);
  const [referencePitch] = useState(() => preferences.referencePitch.read());
  const [settings, setSettings] = useState<ExerciseSettings>(() => {
    const stored = scaleTrainerPreferences.settings.read();
    // Opened from a scale's page: that scale, with the other choices as last time.
    const asked = route.params?.scale;
    // A missing or unknown scale leaves the stored settings as they are. A known one replaces the
    // scale alone, so the stored pattern, tempo and the rest survive.
    return asked && SCALE_TITLES.has(asked) ? { ...stored, scale: asked as ScaleKey } : stored;
  });
  // Progress re-renders the screen during a run; the memo keeps handing the hook and the cards the
  // same exercise until one of its inputs changes.
  const exercise = useMemo(
    () => buildExercise(settings, instrument, referencePitch),
    [settings, instrument, referencePitch],
  );
  // The loader is passed, not called, so storage is read at mount and not on each render.
  const [record, setRecord] = useState(loadRecord);
  // Held for this visit only: earlier runs in the record feed the trend but do not open the
  // results card.
  const [lastRun, setLastRun] = useState<TrainerRun | null>(null);
  const [saveFailed, setSaveFailed] = useState(false);
  // Index of the chosen note in the results row, null for none.
  const [selected, setSelected] = useState<number | null>(null);
  const permission = useRecordingPermission();

  const handleOnScored = (run: TrainerRun) => {
    // Storing can fail without losing the run from view: the returned record feeds the trend, and
    // kept decides whether the results card carries its warning.
    const written = storeRun(run);
    setRecord(written.record);
    setSaveFailed(!written.kept);
    setLastRun(run);
    // The index belongs to the previous run's notes, and would point at an unrelated note in the
    // new one.
    setSelected(null);
    // Speaks the summary for screen reader users, who would not otherwise be told that the results
    // have appeared.
    announcer.announce(summarySentence(run.summary));
  };
  // The permission object is shared with the hook, and scored runs return through the handler
  // above.
  const { progress, start, stop } = useScaleRun(exercise, permission, handleOnScored);
  // The starting phase counts as busy too, so the button already offers stop before the first
  // click is heard.
  const busy =
    progress.phase === 'starting' || progress.phase === 'countIn' || progress.phase === 'playing';

  // The choices are kept for the next visit.
  const first = useRef(true);
  // Runs after mount and after each change of settings. Without the first-pass guard, merely
  // opening the trainer from a scale's page would overwrite the stored scale; as it is, that scale
  // is stored once the player changes something.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    scaleTrainerPreferences.settings.write(settings);
  }, [settings]);

  // Runs of all scales together: the export takes the whole list, while the trend is narrowed to
  // the chosen scale.
  const runs = trainerRecord.sessionsOf(record);
  const trend = trendOf(runs, settings.scale);
  // The date is taken at the press, so it marks the moment of export and not the last render.
  const handleOnExport = () => {
    void fileExport.exportText(
      'scale-trainer.json',
      exportRunsText(runs, new Date()),
      'application/json',
    );
  };

  // Shown only for runs of a set length; with repeats at 'untilStopped' the status gives the note
  // number without a total.
  const total = notesDue(exercise, null);
  const open = settings.repeats === 'untilStopped';
  // Slots count from 0 and players from 1, so slot 0 reads as note 1. Outside a run this is null,
  // and the scale's title takes the line instead.
  const status =
    progress.phase === 'starting'
      ? translate('scaleTrainer:run.starting')
      : progress.phase === 'countIn'
        ? translate('scaleTrainer:run.countIn', { beat: progress.countInBeat })
        : progress.phase === 'playing'
          ? open
            ? translate('scaleTrainer:run.noteOpen', { n: progress.slot + 1 })
            : translate('scaleTrainer:run.note', { n: progress.slot + 1, total })
          : null;
  // During the count-in this names slot 0, so the player can prepare the first note before it is
  // due. While starting or at rest it is null and the line is not drawn.
  const nowPlaying =
    progress.phase === 'playing'
      ? translate('scaleTrainer:run.play', {
          note: expectedName(exercise, progress.slot, convention),
        })
      : progress.phase === 'countIn'
        ? translate('scaleTrainer:run.play', { note: expectedName(exercise, 0, convention) })
        : null;
  // Read again after a calibration, so the line under the run says what the next run uses.
  const [latency, setLatency] = useState(storedLatency);
  // A document global exists in a browser but not in React Native on a device; it picks the
  // wording for a refused microphone, since permission is granted in a different place on each.
  const inBrowser = typeof document !== 'undefined';
  // A refusal is the trainer's own to explain; the other troubles read alike on every screen.
  const trouble =
    progress.trouble === 'noAudio'
      ? translate('scaleTrainer:run.noAudio')
      : progress.trouble === 'refused'
        ? translate(
            inBrowser ? 'scaleTrainer:run.refusedInBrowser' : 'scaleTrainer:run.refusedOnDevice',
          )
        : progress.trouble
          ? troubleWords(progress.trouble, 'tuner', inBrowser).text
          : null;

  // The pattern row draws one pass of the exercise while the slot keeps counting through the
  // repeats, so the highlight wraps: with 8 notes, slot 10 lights cell 2. The results card appears
  // between runs, once one has been scored in this visit.
  return (
    <View style={$root} testID="scale_trainer.screen">
      <Header
        title={translate('scaleTrainer:title')}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
        testID="scale_trainer.header"
      />
      <Screen preset="scroll" safeAreaEdges={['bottom']} contentContainerStyle={themed($content)}>
        <Card
          style={themed($card)}
          testID="scale_trainer.panel"
          ContentComponent={
            <View>
              <Text
                text={status ?? scaleTitle(settings.scale)}
                size="md"
                weight="medium"
                style={$centre}
                testID="scale_trainer.status"
              />
              {nowPlaying && (
                <Text
                  text={nowPlaying}
                  size="lg"
                  weight="bold"
                  style={$centre}
                  testID="scale_trainer.now"
                />
              )}
              <NoteRow
                exercise={exercise}
                slots={exercise.notes.length}
                convention={convention}
                current={
                  progress.phase === 'playing' ? progress.slot % exercise.notes.length : undefined
                }
                testID="scale_trainer.pattern_row"
              />
              <Text
                text={translate(`scaleTrainer:latency.${latency.source}`, {
                  ms: latency.ms.toFixed(0),
                })}
                size="xxs"
                style={themed($dim)}
                testID="scale_trainer.latency"
              />
              {trouble && (
                <Text
                  text={trouble}
                  size="xs"
                  style={themed($warning)}
                  testID="scale_trainer.trouble"
                />
              )}
              <Button
                text={translate(busy ? 'scaleTrainer:run.stop' : 'scaleTrainer:run.start')}
                preset={busy ? 'default' : 'reversed'}
                onPress={busy ? stop : () => void start()}
                style={themed($button)}
                testID={busy ? 'scale_trainer.stop' : 'scale_trainer.start'}
              />
            </View>
          }
        />

        {lastRun && !busy && (
          <ResultsCard
            run={lastRun}
            convention={convention}
            selected={selected}
            onSelect={setSelected}
            saveFailed={saveFailed}
          />
        )}

        <LatencyCalibration disabled={busy} onCalibrated={() => setLatency(storedLatency())} />

        <ExerciseCard
          settings={settings}
          exercise={exercise}
          onChange={setSettings}
          disabled={busy}
        />

        <TrendCard
          scale={scaleTitle(settings.scale)}
          points={trend}
          onExport={handleOnExport}
          canExport={runs.length > 0 && !busy}
        />
      </Screen>
    </View>
  );
}

/**
 * Fills the window, leaving the scrolling part the height below the header.
 */
const $root: ViewStyle = { flex: 1 };
const $content: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  paddingHorizontal: spacing.sm,
  paddingTop: spacing.xs,
  paddingBottom: spacing.lg,
});
const $card: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginBottom: spacing.md });
const $centre: TextStyle = { textAlign: 'center' };
const $dim: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  color: colors.textDim,
  marginTop: spacing.xs,
});
const $warning: ThemedStyle<TextStyle> = ({ colors, spacing }) => ({
  color: colors.error,
  marginTop: spacing.xs,
});
/**
 * Sets the start and stop button apart from the latency or trouble line above it.
 */
const $button: ThemedStyle<ViewStyle> = ({ spacing }) => ({ marginTop: spacing.sm });
