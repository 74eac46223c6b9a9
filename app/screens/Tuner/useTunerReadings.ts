import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { DEFAULT_MIN_VOLUME_DB } from '@/domain/contracts/workletProtocol';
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

import { jumpTo, type MotionValue, moveTo, useMotionValue } from './motion';
import { createTrace, type Trace } from './traceModel';
import {
  applyReading,
  colourLevelIn,
  CONCERT_NAMING,
  createReadingPipeline,
  IDLE_LEVEL,
  INITIAL_DISPLAY,
  isInFluteRange,
  needleShare,
  type NoteNaming,
  type TunerDisplay,
  type TunerUnit,
} from './tunerModel';

/** A value that components read with {@link useStoreValue}, redrawing only when what they pick changes. */
export type Store<T> = {
  get(): T;
  subscribe(onChange: () => void): () => void;
};

function createStore<T>(initial: T) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: T) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(onChange: () => void) {
      listeners.add(onChange);
      return () => void listeners.delete(onChange);
    },
  };
}

/** The part of a store's value a component shows; it redraws only when that part changes. */
export function useStoreValue<T, S>(store: Store<T>, pick: (value: T) => S): S {
  return useSyncExternalStore(store.subscribe, () => pick(store.get()));
}

/**
 * What the screen shows around the readings: "waiting" for the permission answer, "listening",
 * or why it does not listen.
 */
export type TunerStatus = 'waiting' | 'listening' | MicrophoneTrouble;

export type TunerAnimations = {
  /** Share of the needle's travel, -1 (flat end) to 1 (sharp end). */
  needleShare: MotionValue;
  /** Colour level of the note text and the needle, 0 to 10. */
  colourLevel: MotionValue;
};

/** The pitch trace with a version that changes with every reading it takes. */
export type TraceStore = Store<number> & { trace(): Trace };

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/**
 * Listens while the screen is shown and the app is in front (the microphone is closed while it
 * is away, so the system's recording indicator goes out): asks for the microphone if it has no "granted" answer,
 * starts the detector and feeds its readings through the onset rule into the trace, and the
 * throttled ones into the display. Needle and colour are motion values animated off the
 * JavaScript thread; React redraws only the texts that change. A change of reference applies to
 * the next reading without reopening the microphone; `retry` tears everything down and sets it
 * up again.
 */
export function useTunerReadings(
  referencePitch: number,
  permission: RecordingPermissionHolder,
  unit: TunerUnit,
  naming: NoteNaming = CONCERT_NAMING,
) {
  const [display] = useState(() => createStore<TunerDisplay>(INITIAL_DISPLAY));
  const [traceStore] = useState(() => {
    const version = createStore(0);
    const trace = createTrace();
    return {
      ...version,
      trace: () => trace,
      bump: () => version.set(version.get() + 1),
    };
  });
  const needle = useMotionValue(0);
  // Nothing heard yet: neither in tune nor out, the muted colour.
  const colour = useMotionValue(IDLE_LEVEL);
  const [animations] = useState<TunerAnimations>(() => ({
    needleShare: needle,
    colourLevel: colour,
  }));
  const [failed, setFailed] = useState<MicrophoneTrouble | null>(null);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setFailed(null);
    setAttempt((count) => count + 1);
  }, []);

  // The set-up reads the answer it finds, without running again when the answer changes.
  const permissionRef = useRef(permission);
  const unitRef = useRef(unit);
  // Readings are measured against the reference in use when they come: a change of reference
  // keeps the microphone open (one recorder a visit).
  const referenceRef = useRef(referencePitch);
  const namingRef = useRef(naming);
  useEffect(() => {
    permissionRef.current = permission;
    referenceRef.current = referencePitch;
  });

  // Another instrument, or "Concert", renames the note shown at once, without waiting for the
  // next reading; nothing else of it changes.
  useEffect(() => {
    if (namingRef.current === naming) return;
    namingRef.current = naming;
    const shown = display.get();
    if (shown.frequency === null) return;
    display.set(applyReading(shown, shown.frequency, referenceRef.current, naming).display);
  }, [naming, display]);

  // A glide from wherever the needle and the colour stood (the centre and green, or the last
  // note's place) would show every new note in tune for its first 100 ms: the first reading of a
  // note is drawn where it is at once, and the glides follow it from the second reading on.
  const aim = useCallback(
    (shown: TunerDisplay, chosen: TunerUnit, firstOfNote: boolean) => {
      const move = firstOfNote ? jumpTo : moveTo;
      move(animations.needleShare, needleShare(shown, chosen));
      move(animations.colourLevel, colourLevelIn(shown, chosen));
    },
    [animations],
  );

  // A change of unit re-aims the needle at the reading shown, in the new unit's scale.
  useEffect(() => {
    unitRef.current = unit;
    const shown = display.get();
    if (shown.frequency !== null) aim(shown, unit, false);
  }, [unit, aim, display]);

  // Long tones on top hold the microphone: the tuner lets go of it meanwhile.
  const focused = useScreenFocused();
  const inForeground = useInForeground();

  useEffect(() => {
    if (!inForeground || !focused) return;
    let active = true;
    let subscription: PitchSubscription | null = null;
    let ended: PitchSubscription | null = null;
    let reference = referenceRef.current;
    let pipeline = createReadingPipeline(reference);

    const handleOnReading = (reading: PitchReading) => {
      if (!active) return;
      const time = now();
      const pitch = typeof reading?.pitch === 'number' ? reading.pitch : NaN;
      // The onset rule tells notes apart by the reference: it starts afresh with a new one.
      if (reference !== referenceRef.current) {
        reference = referenceRef.current;
        pipeline = createReadingPipeline(reference);
      }
      const passed = pipeline(pitch, time);
      if (passed.accepted === null) return;
      const { display: next, needleTarget } = applyReading(
        display.get(),
        passed.accepted,
        reference,
        namingRef.current,
      );
      // Every accepted reading goes into the trace; it is redrawn with the display.
      if (needleTarget !== null)
        traceStore
          .trace()
          .push(
            time,
            next.noteText,
            next.cents,
            isInFluteRange(passed.accepted, reference, namingRef.current.instrument),
          );
      if (!passed.display) return;
      const before = display.get();
      display.set(next);
      if (needleTarget === null) {
        // "-": the needle stays where the last note left it, in the muted colour.
        jumpTo(animations.colourLevel, IDLE_LEVEL);
        return;
      }
      aim(next, unitRef.current, before.frequency === null || before.noteText !== next.noteText);
      traceStore.bump();
    };

    const setUp = async () => {
      const { permissionResponse, requestPermission } = permissionRef.current;
      const granted = permissionResponse === 'granted' || (await requestPermission()) === 'granted';
      // Left, sent to the background, or the reference changed while the answer was pending:
      // this set-up is void.
      if (!active || !granted) return;
      pitchDetector.initialize({ minVolume: DEFAULT_MIN_VOLUME_DB });
      subscription = pitchDetector.addListener(handleOnReading);
      ended = pitchDetector.onEnded(() => {
        if (!active) return;
        subscription?.remove();
        subscription = null;
        setFailed('ended');
      });
      try {
        await pitchDetector.start();
      } catch (error: unknown) {
        if (!active) return;
        // Granted, and still no microphone (taken by another app, unplugged, no audio device):
        // the screen says so and offers to try again.
        console.warn('The tuner could not start the microphone:', error);
        subscription?.remove();
        subscription = null;
        setFailed(troubleOfError(error));
      }
    };
    void setUp();

    return () => {
      active = false;
      subscription?.remove();
      subscription = null;
      ended?.remove();
      pitchDetector.stop().catch(() => undefined);
    };
  }, [display, traceStore, aim, animations, attempt, inForeground, focused]);

  const answer = permission.permissionResponse;
  const status: TunerStatus =
    failed ??
    (answer === 'granted'
      ? 'listening'
      : answer === undefined
        ? 'waiting'
        : troubleOfAnswer(answer));

  return { display: display as Store<TunerDisplay>, traceStore, animations, status, retry };
}
