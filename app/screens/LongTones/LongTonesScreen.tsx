/*
 * Holds the player's exercise and drone choices as state, feeds them to useLongTonePractice, and
 * lays out what the hook returns. The cards change that state through setSettings and
 * setDroneOptions, and the next render hands the new values to the hook. Phase, hold and target
 * then flow down to the practice panel, whose buttons call the hook directly, apart from
 * continuing an old session, which first restores that session's choices here. The panel's
 * measured width is shared with the sessions and intonation cards.
 */
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, View, type ViewStyle } from 'react-native';

import { Header } from '@/components/Header';
import { Screen } from '@/components/Screen';
import { findNoteIndex } from '@/data/notes';
import { exportText, intonationMap, type ResumePoint } from '@/domain/records/longTones';
import { translate } from '@/i18n';
import type { AppStackScreenProps } from '@/navigation/types';
import { fileExport } from '@/platform/exportFile';
import { preferences } from '@/preferences';
import { useRecordingPermission } from '@/services/useRecordingPermission';
import { type ThemedStyle, useAppTheme } from '@/theme';

import { DroneCard } from './DroneCard';
import { clampReference, ExerciseCard } from './ExerciseCard';
import { FiguresCard } from './FiguresCard';
import { IntonationCard } from './IntonationCard';
import { DEFAULT_HOLD_SECONDS } from './longToneModel';
import { PracticePanel } from './PracticePanel';
import {
  type DroneOptions,
  type ExerciseSettings,
  justAim,
  noteLabel,
  openingExercise,
  resumeOf,
  targetLabel,
} from './practiceSettings';
import { SessionsCard } from './SessionsCard';
import { useLongTonePractice } from './useLongTonePractice';
import { aimWords } from './words';

/**
 * Long tones: each note of an exercise held against the tuner's reference (and a drone, if
 * wanted), its figures when it ends, and the record of every session on this device.
 */
export function LongTonesScreen({ navigation, route }: AppStackScreenProps<'LongTones'>) {
  const { themed } = useAppTheme();
  // Read once when the screen mounts, so a convention changed elsewhere shows only after the
  // screen is opened anew.
  const [convention] = useState(() => preferences.nameConvention.read());
  // The initializer runs on the first render only: later changes to the route params do not reset
  // an exercise the player has already altered.
  const [settings, setSettings] = useState<ExerciseSettings>(() =>
    openingExercise(
      preferences.myFlute.read().instrument,
      // The tuner hands its reference on; opened from elsewhere, the one both keep.
      route.params?.referencePitch === undefined
        ? preferences.referencePitch.read()
        : clampReference(route.params.referencePitch),
      DEFAULT_HOLD_SECONDS,
    ),
  );
  // The drone begins switched off on each mount. Unlike the reference pitch it is not read from
  // preferences; only the drone card or a continued session changes it.
  const [droneOptions, setDroneOptions] = useState<DroneOptions>({
    mode: 'off',
    tonic: 0,
    temperament: 'equal',
    volume: 0.5,
  });
  const [width, setWidth] = useState(300);
  const permission = useRecordingPermission();
  const practice = useLongTonePractice(settings, droneOptions, convention, permission);
  const { phase, hold, position, notes, index } = practice;
  // A paused session still counts as busy, so the exercise and drone cards stay locked until it
  // has ended.
  const busy = phase === 'running' || phase === 'paused';

  const label = targetLabel(position, settings, convention);
  // Continuing is offered only if resumeOf can rebuild the session for the chosen instrument. The
  // label uses the rebuilt settings, not the ones on screen, because the two may differ, and falls
  // back to position 0 if the index lies outside the notes.
  const resumed = practice.resumable && resumeOf(practice.resumable, settings.instrument);
  const resumable = practice.resumable &&
    resumed && {
      point: practice.resumable,
      from: targetLabel(resumed.notes[resumed.index] ?? 0, resumed.settings, convention),
    };

  // A width of zero is ignored, which keeps the last usable one for the cards.
  const handleOnLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };
  // A reference the player moves here is kept for the tuner and the next visit.
  const openedWith = useRef(settings.referencePitch);
  // The ref follows the last value dealt with, so the run after mounting finds no difference and
  // writes nothing. Opened at 442, nothing is stored; moved to 440, 440 is stored, and moving back
  // to 442 stores 442. A continued session with another reference is stored in the same way.
  useEffect(() => {
    if (settings.referencePitch === openedWith.current) return;
    openedWith.current = settings.referencePitch;
    preferences.referencePitch.write(settings.referencePitch);
  }, [settings.referencePitch]);

  // Both setters take effect at the next render, while continueFrom is called at once and so
  // receives the point itself. The button for this appears only after resumeOf has succeeded for
  // the same instrument.
  const handleOnContinue = (point: ResumePoint) => {
    const going = resumeOf(point, settings.instrument);
    if (going) setSettings(going.settings);
    setDroneOptions(point.drone);
    practice.continueFrom(point);
  };
  const handleOnExport = () => {
    const text = exportText(practice.sessions, new Date());
    void fileExport.exportText('long-tones.json', text, 'application/json');
  };

  // The header stands outside the scrolling Screen, so it stays in place. The progress number is
  // capped: with 15 notes, index 2 reads 3, and an index of 15 still reads 15 rather than 16.
  return (
    <View style={$root} testID="long_tones.screen">
      <Header
        title={translate('longTones:title')}
        leftIcon="back"
        onLeftPress={() => navigation.goBack()}
        testID="long_tones.header"
      />
      <Screen preset="scroll" safeAreaEdges={['bottom']} contentContainerStyle={themed($content)}>
        <PracticePanel
          phase={phase}
          progress={
            phase === 'finished'
              ? translate('longTones:sessionFinished')
              : translate('longTones:progress', {
                  index: Math.min(index + 1, notes.length),
                  count: notes.length,
                  seconds: settings.holdSeconds,
                })
          }
          label={label}
          aim={aimWords(justAim(position, settings, droneOptions, convention))}
          position={position}
          hold={hold}
          nameOf={(p) => noteLabel(p, convention)}
          trouble={practice.trouble}
          resumable={resumable || null}
          saveFailed={practice.saveFailed}
          onStart={practice.start}
          onPause={practice.pause}
          onResume={practice.resume}
          onNext={practice.next}
          onFinish={practice.end}
          onContinue={handleOnContinue}
          onLayout={handleOnLayout}
        />

        {practice.lastFigures && (
          <FiguresCard label={practice.lastFigures.label} figures={practice.lastFigures.figures} />
        )}

        <ExerciseCard
          settings={settings}
          onChange={setSettings}
          convention={convention}
          disabled={busy}
        />

        <DroneCard
          options={droneOptions}
          onChange={setDroneOptions}
          convention={convention}
          scale={settings.order.kind === 'scale'}
          disabled={busy}
        />

        <SessionsCard
          playing={practice.results}
          record={practice.record}
          labelOf={(n) => noteLabel(findNoteIndex(n.note) ?? 0, convention)}
          width={width}
          onDelete={practice.deleteSessions}
          busy={busy}
        />

        <IntonationCard
          tendencies={intonationMap(practice.sessions)}
          sessionCount={practice.sessions.length}
          labelOf={(p) => noteLabel(p, convention)}
          width={width}
          onExport={handleOnExport}
          onDeleteAll={() => practice.deleteSessions('all')}
          busy={busy}
        />
      </Screen>
    </View>
  );
}

const $root: ViewStyle = { flex: 1 };

const $content: ThemedStyle<ViewStyle> = ({ spacing }) => ({
  paddingHorizontal: spacing.sm,
  paddingBottom: spacing.lg,
});
