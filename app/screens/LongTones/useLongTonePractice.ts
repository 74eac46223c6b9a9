import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_MIN_VOLUME_DB } from '@/domain/contracts/workletProtocol';
import { createOnsetGate } from '@/domain/pitch/onset';
import { announcer } from '@/platform/announce';
import { drone } from '@/platform/drone';
import { keepAwake } from '@/platform/keepAwake';
import { pitchDetector } from '@/platform/pitchDetector';
import type { PitchReading, PitchSubscription } from '@/platform/pitchDetector/types';
import { useInForeground } from '@/services/useInForeground';
import type { RecordingPermissionHolder } from '@/services/useRecordingPermission';

import {
  createNoteTracker,
  describeFigures,
  type HoldState,
  noteAt,
  type NoteFigures,
  type NoteTracker,
} from './longToneModel';
import type { LongToneSession, NoteResult } from './longToneRecord';
import { loadSessions, storeSession } from './longToneStore';
import {
  droneFrequency,
  type DroneOptions,
  exerciseOf,
  type ExerciseSettings,
  noteLabel,
  sessionSettingsOf,
  targetOf,
} from './practiceSettings';

const KEEP_AWAKE_TAG = 'longTones';
/** How often the ring and the live deviation are redrawn, ms. */
const TICK_MS = 100;

export type PracticePhase = 'idle' | 'running' | 'paused' | 'finished';

const IDLE_HOLD: HoldState = { ringFill: 0, cents: null, wrongPosition: null, done: false };

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

function sameHold(a: HoldState, b: HoldState): boolean {
  return (
    Math.abs(a.ringFill - b.ringFill) < 0.005 &&
    a.wrongPosition === b.wrongPosition &&
    a.done === b.done &&
    (a.cents === null) === (b.cents === null) &&
    (a.cents === null || b.cents === null || Math.abs(a.cents - b.cents) < 0.5)
  );
}

/**
 * Runs a long-tone session: the microphone and the drone while it runs, one tracker per note,
 * the figures of each finished note, and the stored record. Leaving the screen or sending the
 * app to the background stops the microphone and the drone; a session with notes is kept.
 */
export function useLongTonePractice(
  settings: ExerciseSettings,
  droneOptions: DroneOptions,
  convention: string | undefined,
  permission: RecordingPermissionHolder,
) {
  const [phase, setPhase] = useState<PracticePhase>('idle');
  const [index, setIndex] = useState(0);
  const [hold, setHold] = useState<HoldState>(IDLE_HOLD);
  const [results, setResults] = useState<NoteResult[]>([]);
  const [lastFigures, setLastFigures] = useState<{ label: string; figures: NoteFigures } | null>(
    null,
  );
  const [sessions, setSessions] = useState<LongToneSession[]>(loadSessions);

  const notes = exerciseOf(settings);
  const position = notes[Math.min(index, notes.length - 1)] ?? 0;

  // The running parts read the latest values through refs, so a settings change does not tear
  // the microphone down mid-note.
  const live = useRef({ settings, droneOptions, convention, notes, index, results, phase });
  useEffect(() => {
    live.current = { settings, droneOptions, convention, notes, index, results, phase };
  });
  const tracker = useRef<NoteTracker | null>(null);
  const startedAt = useRef<string | null>(null);
  const stored = useRef(false);
  const listening = useRef<{ subscription: PitchSubscription | null; active: boolean } | null>(
    null,
  );

  const newTracker = useCallback((at: number) => {
    const { settings: s, droneOptions: d, notes: n } = live.current;
    const target = n[at];
    tracker.current = target === undefined ? null : createNoteTracker(targetOf(target, s, d));
    setHold(IDLE_HOLD);
  }, []);

  const soundDrone = useCallback((at: number) => {
    const { settings: s, droneOptions: d, notes: n } = live.current;
    const target = n[at];
    const frequency = target === undefined ? null : droneFrequency(target, s, d);
    if (frequency === null) drone.stop();
    else drone.play(frequency, d.volume);
  }, []);

  const stopListening = useCallback(() => {
    const current = listening.current;
    listening.current = null;
    if (current) {
      current.active = false;
      current.subscription?.remove();
      pitchDetector.stop().catch(() => undefined);
    }
    drone.stop();
    keepAwake.deactivate(KEEP_AWAKE_TAG);
  }, []);

  const keepSession = useCallback((noteResults: NoteResult[]) => {
    if (stored.current || noteResults.length === 0 || !startedAt.current) return;
    stored.current = true;
    const session: LongToneSession = {
      version: 1,
      startedAt: startedAt.current,
      settings: sessionSettingsOf(live.current.settings, live.current.droneOptions),
      notes: noteResults,
    };
    setSessions(storeSession(session));
  }, []);

  const startListening = useCallback(async () => {
    if (listening.current) return;
    const session = { subscription: null as PitchSubscription | null, active: true };
    listening.current = session;
    keepAwake.activate(KEEP_AWAKE_TAG);
    soundDrone(live.current.index);
    const { permissionResponse, requestPermission } = permission;
    const granted = permissionResponse === 'granted' || (await requestPermission()) === 'granted';
    if (!session.active) return;
    if (!granted) {
      stopListening();
      setPhase('paused');
      return;
    }
    pitchDetector.initialize({ minVolume: DEFAULT_MIN_VOLUME_DB });
    pitchDetector.start().catch((error: unknown) => {
      console.warn('Long tones could not start the microphone:', error);
    });
    // The tuner's onset rule first: the partly filled windows of an attack and single stray
    // windows (the octave below, a neighbour) never reach the figures.
    const onset = createOnsetGate();
    session.subscription = pitchDetector.addListener((reading: PitchReading) => {
      if (!session.active) return;
      const time = now();
      const pitch = typeof reading?.pitch === 'number' ? reading.pitch : null;
      const shown = onset.push({ pitch, time });
      if (shown !== null) tracker.current?.push({ time, pitch: shown });
    });
  }, [permission, soundDrone, stopListening]);

  const finish = useCallback(
    (noteResults: NoteResult[]) => {
      stopListening();
      keepSession(noteResults);
      setPhase('finished');
      announcer.announce(`Session finished: ${noteResults.length} notes recorded.`);
    },
    [keepSession, stopListening],
  );

  /** Adds the current note's figures to the results, if it was played at all. */
  const recordCurrent = useCallback(() => {
    const { notes: n, index: at, results: done, convention: c } = live.current;
    const figures = tracker.current?.figures() ?? null;
    tracker.current = null;
    const target = n[at];
    if (!figures || target === undefined) return { next: done, played: false };
    const label = noteLabel(target, c);
    const next = [...done, { note: noteAt(target)?.key ?? 'c4', ...figures }];
    live.current.results = next;
    setResults(next);
    setLastFigures({ label, figures });
    announcer.announce(describeFigures(label, figures));
    return { next, played: true };
  }, []);

  /** Records the current note (if it was played at all) and moves to the next one. */
  const advance = useCallback(() => {
    const { notes: n, index: at, convention: c } = live.current;
    const target = n[at];
    const { next, played } = recordCurrent();
    if (at + 1 >= n.length) {
      finish(next);
      return;
    }
    live.current.index = at + 1;
    setIndex(at + 1);
    newTracker(at + 1);
    if (listening.current) soundDrone(at + 1);
    if (!played && target !== undefined)
      announcer.announce(`Next: ${noteLabel(n[at + 1] ?? 0, c)}`);
  }, [finish, newTracker, recordCurrent, soundDrone]);

  // The ring and the live figures, redrawn a few times a second while running.
  useEffect(() => {
    if (phase !== 'running') return;
    const timer = setInterval(() => {
      const current = tracker.current;
      if (!current) return;
      const state = current.state(now());
      if (state.done) {
        advance();
        return;
      }
      setHold((previous) => (sameHold(previous, state) ? previous : state));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [phase, advance]);

  // Sent to the background: stop listening and sounding; the player resumes by hand, since a
  // note half-held before the phone rang is better started afresh by the player than by us.
  const inForeground = useInForeground();
  useEffect(() => {
    if (inForeground || live.current.phase !== 'running') return;
    stopListening();
    setPhase('paused');
  }, [inForeground, stopListening]);

  // Leaving the screen: everything stops, and the notes played so far are kept.
  useEffect(
    () => () => {
      stopListening();
      keepSession(live.current.results);
    },
    [keepSession, stopListening],
  );

  const start = useCallback(() => {
    stored.current = false;
    startedAt.current = new Date().toISOString();
    setResults([]);
    setLastFigures(null);
    setIndex(0);
    live.current.index = 0;
    live.current.results = [];
    newTracker(0);
    setPhase('running');
    void startListening();
  }, [newTracker, startListening]);

  const pause = useCallback(() => {
    stopListening();
    setPhase('paused');
  }, [stopListening]);

  const resume = useCallback(() => {
    // A breath's worth of pause is not a tone ending: the note goes on where it stood.
    setPhase('running');
    void startListening();
  }, [startListening]);

  // The player may press Finish while still holding the last note: it counts as played.
  const end = useCallback(() => {
    if (live.current.phase === 'finished') return;
    finish(recordCurrent().next);
  }, [finish, recordCurrent]);

  // A drone setting changed while sounding: apply it at once.
  useEffect(() => {
    if (phase !== 'running' || !listening.current) return;
    soundDrone(live.current.index);
  }, [phase, droneOptions.mode, droneOptions.tonic, settings.referencePitch, soundDrone]);
  useEffect(() => {
    if (phase === 'running') drone.setVolume(droneOptions.volume);
  }, [phase, droneOptions.volume]);

  return {
    phase,
    notes,
    index,
    position,
    hold,
    results,
    lastFigures,
    sessions,
    start,
    pause,
    resume,
    next: advance,
    end,
  };
}
