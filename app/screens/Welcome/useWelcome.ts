import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { type MyFlute, myFluteKey } from '@/data/myFlute';
import { fluteNotes } from '@/data/noteEntries';
import { appLifecycle } from '@/platform/appLifecycle';
import { keyboardShortcuts } from '@/platform/keyboardShortcuts';
import { preferences } from '@/preferences';

import type { PianoKeyboardHandle } from './PianoKeyboard';
import {
  EMPTY_FINGERING,
  fingeringsOf,
  INITIAL_EXPLORER_STATE,
  type KeyboardCommand,
  noteAt,
  reduceWelcome,
  type WelcomeEvent,
  type WelcomeState,
} from './welcomeModel';

function tell(keyboard: PianoKeyboardHandle | null, command: KeyboardCommand) {
  if (!keyboard) return;
  switch (command.kind) {
    case 'playSound':
      return keyboard.playSound(command.soundName);
    case 'stopSound':
      return keyboard.stopSound();
    case 'selectOctave':
      return keyboard.selectOctave(command.octave);
    case 'selectNextNote':
      return keyboard.selectNextNote(command.note);
    case 'selectPrevNote':
      return keyboard.selectPrevNote(command.note);
  }
}

export type UseWelcomeOptions = {
  /** A note another screen asked to be opened at (a sound name), until it is served. */
  requestedNote?: string;
  /** Called once the requested note is selected, so the request can be cleared. */
  onRequestServed?: () => void;
};

/**
 * The home screen's state and its sources: keyboard, buttons, hardware keys, the app leaving
 * the foreground, the stored naming convention and requests from other screens. Every event
 * goes through `reduceWelcome`; the keyboard is told what it returns at once, in order, because the
 * keyboard answers some commands (a step) with an event of its own before the next render.
 */
export function useWelcome({ requestedNote, onRequestServed }: UseWelcomeOptions = {}) {
  const keyboardRef = useRef<PianoKeyboardHandle>(null);
  const [flute, setFlute] = useState<MyFlute>(() => preferences.myFlute.read());
  const [state, setState] = useState<WelcomeState>(() => ({
    ...INITIAL_EXPLORER_STATE,
    table: fluteNotes(flute),
    convention: preferences.nameConvention.read(),
  }));
  // The latest state for events that come several in one tick (a step and its answer).
  const stateRef = useRef(state);

  const dispatch = useCallback((event: WelcomeEvent) => {
    const { state: next, commands } = reduceWelcome(stateRef.current, event);
    if (next !== stateRef.current) {
      stateRef.current = next;
      setState(next);
    }
    for (const command of commands) tell(keyboardRef.current, command);
  }, []);

  useEffect(
    () => appLifecycle.onLeaveForeground(() => dispatch({ type: 'leftForeground' })),
    [dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      // Read again whenever the screen comes back to the front: the naming convention screen
      // writes the choice and nothing pushes it here.
      dispatch({ type: 'conventionRead', convention: preferences.nameConvention.read() });
      // And the flute, which the My flute screen writes.
      const stored = preferences.myFlute.read();
      setFlute((shown) => (myFluteKey(shown) === myFluteKey(stored) ? shown : stored));
      dispatch({ type: 'fluteRead', table: fluteNotes(stored) });
      // Only while the home screen is in front: a tool screen above it keeps its own keys.
      return keyboardShortcuts.subscribe((key) => dispatch({ type: 'shortcut', key }));
    }, [dispatch]),
  );

  // The request is cleared once served, so asking for the same note again is served again.
  useEffect(() => {
    if (requestedNote === undefined) return;
    onRequestServed?.();
    dispatch({ type: 'noteRequested', soundName: requestedNote });
  }, [requestedNote, onRequestServed, dispatch]);

  // Stable across renders, so the widgets handed them redraw only when what they show changes.
  const handlers = useMemo(
    () => ({
      handleOnSelectNote: (soundName: string, stop = true) =>
        dispatch({ type: 'noteSelected', soundName, stop }),
      handleOnStepUp: () => dispatch({ type: 'step', direction: 1 }),
      handleOnStepDown: () => dispatch({ type: 'step', direction: -1 }),
      handleOnAlternateFingering: () => dispatch({ type: 'nextFingering' }),
      handleOnTogglePlay: () => dispatch({ type: 'togglePlay' }),
      handleOnLoopEnded: () => dispatch({ type: 'loopEnded' }),
      handleOnLoopClaimedAbove: () => dispatch({ type: 'loopClaimedAbove' }),
    }),
    [dispatch],
  );

  const selectedNote = noteAt(state.position, state.table);
  const fingerings = fingeringsOf(selectedNote);
  return {
    keyboardRef,
    state,
    flute,
    selectedNote,
    fingerings,
    drawnFingering: fingerings[state.fingeringNumber] ?? EMPTY_FINGERING,
    ...handlers,
  };
}
