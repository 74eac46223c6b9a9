import { useCallback, useEffect, useRef, useState } from 'react';

import { SOUNDING_OFFSET } from '@/data/instruments';
import { DEFAULT_MIN_VOLUME_DB } from '@/domain/contracts/workletProtocol';
import { createOnsetGate } from '@/domain/pitch/onset';
import {
  type LongToneRecord,
  type LongToneSession,
  type NoteResult,
  RECORD_VERSION,
  type ResumePoint,
  sessionsOf,
} from '@/domain/records/longTones';
import { translate } from '@/i18n';
import { announcer } from '@/platform/announce';
import { drone } from '@/platform/drone';
import { keepAwake } from '@/platform/keepAwake';
import { pitchDetector } from '@/platform/pitchDetector';
import type { PitchReading, PitchSubscription } from '@/platform/pitchDetector/types';
import {
  type MicrophoneTrouble,
  troubleOfAnswer,
  troubleOfError,
} from '@/services/microphoneTrouble';
import { useInForeground } from '@/services/useInForeground';
import type { RecordingPermissionHolder } from '@/services/useRecordingPermission';
import { useScreenFocused } from '@/services/useScreenFocused';

import { listenContextOf } from './listenContext';
import {
  createNoteTracker,
  type HoldState,
  noteAt,
  type NoteFigures,
  type NoteTracker,
} from './longToneModel';
import {
  loadRecord,
  loadResumePoint,
  type RecordWrite,
  removeSessions,
  storeResumePoint,
  storeSession,
} from './longToneStore';
import {
  droneFrequency,
  type DroneOptions,
  exerciseOf,
  type ExerciseSettings,
  resumeOf,
  sessionSettingsOf,
  targetLabel,
  targetOf,
} from './practiceSettings';
import { describeFigures } from './words';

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
 * the figures of each finished note, and the stored record. Each recorded note is stored at
 * once, with where the session stands, so a reload or a killed app loses at most the note
 * being held; leaving the screen or the app stops the microphone and the drone and stores the
 * same. A write the store refuses is told through `saveFailed`.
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
  const [record, setRecord] = useState<LongToneRecord>(loadRecord);
  const [resumePoint, setResumePoint] = useState<ResumePoint | null>(loadResumePoint);
  const [saveFailed, setSaveFailed] = useState(false);
  const [trouble, setTrouble] = useState<MicrophoneTrouble | null>(null);

  const notes = exerciseOf(settings);
  // Targets are the written notes of the player's instrument; readings and the drone sound
  // where it sounds. The screen reads the instrument once a visit, as the flute is everywhere.
  const soundingOffset = SOUNDING_OFFSET[settings.instrument];
  const position = notes[Math.min(index, notes.length - 1)] ?? 0;

  // The running parts read the latest values through refs, so a settings change does not tear
  // the microphone down mid-note.
  const live = useRef({ settings, droneOptions, convention, notes, index, results, phase });
  useEffect(() => {
    live.current = { settings, droneOptions, convention, notes, index, results, phase };
  });
  const tracker = useRef<NoteTracker | null>(null);
  const startedAt = useRef<string | null>(null);
  const listening = useRef<{
    subscriptions: PitchSubscription[];
    active: boolean;
  } | null>(null);

  const newTracker = useCallback(
    (at: number) => {
      const { settings: s, droneOptions: d, notes: n } = live.current;
      const target = n[at];
      tracker.current =
        target === undefined ? null : createNoteTracker(targetOf(target, s, d, soundingOffset));
      setHold(IDLE_HOLD);
    },
    [soundingOffset],
  );

  // The detector is told the note and the drone's pitch with every change of either, so that it
  // reads the player beside the drone and never the drone that the speaker gives back.
  const tellDetector = useCallback(
    (at: number) => {
      const { settings: s, droneOptions: d, notes: n } = live.current;
      const target = n[at];
      if (target !== undefined) {
        pitchDetector.listenFor(listenContextOf(target, s, d, soundingOffset));
      }
    },
    [soundingOffset],
  );

  const soundDrone = useCallback(
    (at: number) => {
      const { settings: s, droneOptions: d, notes: n } = live.current;
      const target = n[at];
      const frequency = target === undefined ? null : droneFrequency(target, s, d, soundingOffset);
      tellDetector(at);
      if (frequency === null) drone.stop();
      else drone.play(frequency, d.volume);
    },
    [soundingOffset, tellDetector],
  );

  const stopListening = useCallback(() => {
    const current = listening.current;
    listening.current = null;
    if (current) {
      current.active = false;
      current.subscriptions.forEach((subscription) => subscription.remove());
      pitchDetector.stop().catch(() => undefined);
    }
    drone.stop();
    keepAwake.deactivate(KEEP_AWAKE_TAG);
  }, []);

  const told = useCallback((written: RecordWrite) => {
    setRecord(written.record);
    if (!written.kept) setSaveFailed(true);
  }, []);

  /** Stores the notes so far and, unless finished, the note to go on from. */
  const keepSession = useCallback(
    (noteResults: NoteResult[], nextIndex: number | null) => {
      if (!startedAt.current) return;
      const { settings: s, droneOptions: d } = live.current;
      if (noteResults.length > 0) {
        const session: LongToneSession = {
          version: RECORD_VERSION,
          startedAt: startedAt.current,
          settings: sessionSettingsOf(s, d),
          notes: noteResults,
        };
        told(storeSession(session));
      }
      const nextNote = nextIndex === null ? undefined : noteAt(live.current.notes[nextIndex] ?? -1);
      const point: ResumePoint | null =
        nextIndex === null
          ? null
          : {
              startedAt: startedAt.current,
              nextIndex,
              ...(nextNote && { nextNote: nextNote.key }),
              exercise: s,
              drone: d,
            };
      if (!storeResumePoint(point)) setSaveFailed(true);
    },
    [told],
  );

  const startListening = useCallback(async () => {
    if (listening.current) return;
    const session = { subscriptions: [] as PitchSubscription[], active: true };
    listening.current = session;
    setTrouble(null);
    keepAwake.activate(KEEP_AWAKE_TAG);
    soundDrone(live.current.index);
    const { permissionResponse, requestPermission } = permission;
    const answer =
      permissionResponse === 'granted' ? permissionResponse : await requestPermission();
    if (!session.active) return;
    // Any way the microphone is lost pauses the exercise, silences the drone and says why.
    const lose = (lost: MicrophoneTrouble) => {
      if (!session.active) return;
      stopListening();
      keepSession(live.current.results, live.current.index);
      setPhase('paused');
      setTrouble(lost);
    };
    if (answer !== 'granted') {
      lose(troubleOfAnswer(answer));
      return;
    }
    pitchDetector.initialize({ minVolume: DEFAULT_MIN_VOLUME_DB });
    tellDetector(live.current.index);
    session.subscriptions.push(pitchDetector.onEnded(() => lose('ended')));
    pitchDetector.start().catch((error: unknown) => {
      console.warn('Long tones could not start the microphone:', error);
      lose(troubleOfError(error));
    });
    // The tuner's onset rule first: the partly filled windows of an attack and single stray
    // windows (the octave below, a neighbour) never reach the figures.
    const onset = createOnsetGate(live.current.settings.referencePitch);
    session.subscriptions.push(
      pitchDetector.addListener((reading: PitchReading) => {
        if (!session.active) return;
        const time = now();
        const pitch = typeof reading?.pitch === 'number' ? reading.pitch : null;
        const shown = onset.push({ pitch, time });
        if (shown !== null) tracker.current?.push({ time, pitch: shown });
      }),
    );
  }, [keepSession, permission, soundDrone, stopListening, tellDetector]);

  const finish = useCallback(
    (noteResults: NoteResult[]) => {
      stopListening();
      keepSession(noteResults, null);
      setResumePoint(null);
      setPhase('finished');
      announcer.announce(translate('longTones:spoken.finished', { count: noteResults.length }));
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
    const label = targetLabel(target, live.current.settings, c);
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
    keepSession(next, at + 1);
    newTracker(at + 1);
    if (listening.current) soundDrone(at + 1);
    if (!played && target !== undefined)
      announcer.announce(
        translate('longTones:spoken.next', {
          note: targetLabel(n[at + 1] ?? 0, live.current.settings, c),
        }),
      );
  }, [finish, keepSession, newTracker, recordCurrent, soundDrone]);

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

  // Sent to the background (or the tab closed): stop listening and sounding, and store where
  // the session stands; the player resumes by hand, since a note half-held before the phone
  // rang is better started afresh by the player than by us.
  // Another screen on top (the tuner went back to) counts the same.
  const inForeground = useInForeground();
  const focused = useScreenFocused();
  const inFront = inForeground && focused;
  useEffect(() => {
    if (inFront || live.current.phase !== 'running') return;
    stopListening();
    keepSession(live.current.results, live.current.index);
    setPhase('paused');
  }, [inFront, keepSession, stopListening]);

  // Leaving the screen: everything stops, and the session so far is kept to go on with later.
  useEffect(
    () => () => {
      stopListening();
      const { phase: left, results: played, index: at } = live.current;
      if (left === 'running' || left === 'paused') keepSession(played, at);
    },
    [keepSession, stopListening],
  );

  const start = useCallback(() => {
    // A new session leaves the unfinished one as it was stored, with no way back into it.
    setResumePoint(null);
    if (loadResumePoint() !== null && !storeResumePoint(null)) setSaveFailed(true);
    setTrouble(null);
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
    keepSession(live.current.results, live.current.index);
    setPhase('paused');
  }, [keepSession, stopListening]);

  /**
   * Goes on with the stored unfinished session from its next note, with its exercise and drone
   * as they were; the screen puts the same settings in its state.
   */
  const continueFrom = useCallback(
    (point: ResumePoint) => {
      const resumed = resumeOf(point, live.current.settings.instrument);
      if (!resumed) return;
      const played = sessionsOf(loadRecord()).find((s) => s.startedAt === point.startedAt);
      const { notes: resumedNotes, index: at } = resumed;
      const notesSoFar = played?.notes ?? [];
      startedAt.current = point.startedAt;
      Object.assign(live.current, {
        settings: resumed.settings,
        droneOptions: point.drone,
        notes: resumedNotes,
        index: at,
        results: notesSoFar,
      });
      setResumePoint(null);
      setTrouble(null);
      setResults(notesSoFar);
      setLastFigures(null);
      setIndex(at);
      newTracker(at);
      setPhase('running');
      void startListening();
    },
    [newTracker, startListening],
  );

  /** Deletes one stored session by its start, or all of this build's. */
  const deleteSessions = useCallback(
    (which: string | 'all') => {
      told(removeSessions(which));
    },
    [told],
  );

  const resume = useCallback(() => {
    // A breath's worth of pause is not a tone ending: the note goes on where it stood.
    setTrouble(null);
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
    record,
    sessions: sessionsOf(record),
    /** The unfinished session there is to go on with, while nothing is being played. */
    resumable:
      phase === 'idle' && resumePoint !== null && resumeOf(resumePoint, settings.instrument)
        ? resumePoint
        : null,
    saveFailed,
    trouble,
    continueFrom,
    deleteSessions,
    start,
    pause,
    resume,
    next: advance,
    end,
  };
}
