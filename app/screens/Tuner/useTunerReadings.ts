import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { pitchDetector } from '@/platform/pitchDetector';
import type { PitchReading, PitchSubscription } from '@/platform/pitchDetector/types';
import { useInForeground } from '@/services/useInForeground';
import type { RecordingPermissionHolder } from '@/services/useRecordingPermission';

import {
  applyReading,
  colourLevel,
  createThrottle,
  DETECTOR_MIN_VOLUME,
  INITIAL_DISPLAY,
  READING_THROTTLE_MS,
  TRANSITION_MS,
  type TunerDisplay,
} from './tunerModel';

export type TunerAnimations = {
  /** Follows the difference, Hz. */
  needlePosition: Animated.Value;
  /** Follow the size of the difference, 0 to 10. */
  noteColourLevel: Animated.Value;
  needleColourLevel: Animated.Value;
};

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/**
 * Listens while the screen is shown and the app is in front: asks for the microphone if it has no
 * "granted" answer, starts the detector and feeds its throttled readings into the display.
 * Everything is torn down and set up again when the reference changes, so later readings use the
 * new reference, and when the app leaves the foreground and comes back (the microphone is closed
 * in between, so the system's recording indicator goes out).
 */
export function useTunerReadings(referencePitch: number, permission: RecordingPermissionHolder) {
  const [display, setDisplay] = useState<TunerDisplay>(INITIAL_DISPLAY);
  const displayRef = useRef<TunerDisplay>(INITIAL_DISPLAY);
  const [animations] = useState<TunerAnimations>(() => ({
    needlePosition: new Animated.Value(0),
    noteColourLevel: new Animated.Value(0),
    needleColourLevel: new Animated.Value(0),
  }));
  // The set-up reads the answer it finds, without running again when the answer changes.
  const permissionRef = useRef(permission);
  useEffect(() => {
    permissionRef.current = permission;
  });

  const inForeground = useInForeground();

  useEffect(() => {
    if (!inForeground) return;
    let active = true;
    let subscription: PitchSubscription | null = null;
    const passes = createThrottle(READING_THROTTLE_MS);

    const handleOnReading = (reading: PitchReading) => {
      if (!active || !passes(now())) return;
      const pitch = typeof reading?.pitch === 'number' ? reading.pitch : NaN;
      const { display: next, needleTarget } = applyReading(
        displayRef.current,
        pitch,
        referencePitch,
      );
      displayRef.current = next;
      setDisplay(next);
      if (needleTarget === null) return;
      const level = colourLevel(needleTarget);
      const targets: [Animated.Value, number][] = [
        [animations.needlePosition, needleTarget],
        [animations.noteColourLevel, level],
        [animations.needleColourLevel, level],
      ];
      // Each starts from where its value stands; a transition still running is replaced.
      for (const [value, toValue] of targets) {
        Animated.timing(value, {
          toValue,
          duration: TRANSITION_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }).start();
      }
    };

    const setUp = async () => {
      const { permissionResponse, requestPermission } = permissionRef.current;
      const granted = permissionResponse === 'granted' || (await requestPermission()) === 'granted';
      // Left, sent to the background, or the reference changed while the answer was pending:
      // this set-up is void.
      if (!active || !granted) return;
      pitchDetector.initialize({ minVolume: DETECTOR_MIN_VOLUME });
      pitchDetector.start().catch((error: unknown) => {
        // Nothing is shown for it: the display simply gets no readings.
        console.warn('The tuner could not start the microphone:', error);
      });
      subscription = pitchDetector.addListener(handleOnReading);
    };
    void setUp();

    return () => {
      active = false;
      subscription?.remove();
      subscription = null;
      pitchDetector.stop().catch(() => undefined);
    };
  }, [referencePitch, animations, inForeground]);

  useEffect(
    () => () => {
      animations.needlePosition.stopAnimation();
      animations.noteColourLevel.stopAnimation();
      animations.needleColourLevel.stopAnimation();
    },
    [animations],
  );

  return { display, animations };
}
