import { type NoteEntry, notes } from '@/data/noteEntries';
import { type NameConvention, NameConventionKeys } from '@/data/noteNamingConventions';
import type { Fingering } from '@/data/notes';
import type { OctaveKey } from '@/data/soundNames';
import type { ShortcutKey } from '@/platform/keyboardShortcuts/types';

/** The drawing of a note that has no fingering: the bare flute. */
export const EMPTY_FINGERING: Fingering = Object.freeze([]);

/**
 * The note at a position of the flute's table, or its first note for one outside it. Every
 * flute's table holds C4 to D7, so there is always a first note.
 */
export function noteAt(position: number, table: readonly NoteEntry[] = notes): NoteEntry {
  return table[position] ?? table[0] ?? (notes[0] as NoteEntry);
}

const positionIn = (table: readonly NoteEntry[], soundName: string) => {
  const position = table.findIndex((note) => note.key === soundName);
  return position < 0 ? undefined : position;
};

/** The fingerings a note offers, or one empty fingering when there is no note. */
export function fingeringsOf(
  note: { readonly fingering: readonly Fingering[] } | undefined,
): readonly Fingering[] {
  return note && note.fingering.length > 0 ? note.fingering : [EMPTY_FINGERING];
}

/** The fingering after `current`, wrapping from the last to the first; 0 with only one. */
export function nextFingeringNumber(current: number, count: number): number {
  return count > 1 ? (current + 1) % count : 0;
}

/** The position one step up or down from `position`, or undefined past either end. */
export function stepPosition(position: number, direction: 1 | -1, count: number) {
  const next = position + direction;
  return next >= 0 && next < count ? next : undefined;
}

/** What the home screen holds: the selection, the fingering drawn, the loop and the names. */
export type WelcomeState = {
  /** The notes of the player's flute, low to high (`fluteNotes`); positions count in it. */
  readonly table: readonly NoteEntry[];
  /** Place of the selected note in the flute's table. */
  readonly position: number;
  /** Which of the selected note's fingerings is drawn; 0 is the standard one. */
  readonly fingeringNumber: number;
  /** The play button's loop is sounding. */
  readonly isPlaying: boolean;
  readonly convention: NameConvention;
};

export const INITIAL_EXPLORER_STATE: WelcomeState = Object.freeze({
  table: notes,
  position: 0,
  fingeringNumber: 0,
  isPlaying: false,
  convention: NameConventionKeys.ENGLISH,
});

/** What the home screen tells its keyboard, in order, after an event. */
export type KeyboardCommand =
  | { readonly kind: 'playSound'; readonly soundName: string }
  | { readonly kind: 'stopSound' }
  | { readonly kind: 'selectOctave'; readonly octave: OctaveKey }
  | { readonly kind: 'selectNextNote' | 'selectPrevNote'; readonly note: NoteEntry };

export type WelcomeEvent =
  /** The keyboard selected a note: a key press (`stop`) or the answer to a step. */
  | { readonly type: 'noteSelected'; readonly soundName: string; readonly stop: boolean }
  | { readonly type: 'step'; readonly direction: 1 | -1 }
  | { readonly type: 'nextFingering' }
  | { readonly type: 'togglePlay' }
  | { readonly type: 'shortcut'; readonly key: ShortcutKey }
  /** The app went to the background (or the page was hidden). */
  | { readonly type: 'leftForeground' }
  /**
   * A screen opened above that must not have the loop under it: one that listens through the
   * microphone, or one that plays the samples itself.
   */
  | { readonly type: 'loopClaimedAbove' }
  /** The keyboard ended the loop itself: a key's release silenced it, or its sample failed. */
  | { readonly type: 'loopEnded' }
  | { readonly type: 'conventionRead'; readonly convention: NameConvention }
  /** The player's flute was read: its notes may have gained B3 or an alternate, or lost them. */
  | { readonly type: 'fluteRead'; readonly table: readonly NoteEntry[] }
  /** Another screen asked for a note: selected, standard fingering, silent, its group shown. */
  | { readonly type: 'noteRequested'; readonly soundName: string };

export type WelcomeStep = {
  readonly state: WelcomeState;
  readonly commands: readonly KeyboardCommand[];
};

const STOP: KeyboardCommand = Object.freeze({ kind: 'stopSound' });

/**
 * The home screen's rules as one pure step: the state after an event and what the keyboard
 * must be told. The keyboard plays the sound; the screen only says what to play and when to
 * stop, and learns from the keyboard when a loop ended without being asked.
 */
export function reduceWelcome(state: WelcomeState, event: WelcomeEvent): WelcomeStep {
  const unchanged: WelcomeStep = { state, commands: [] };
  switch (event.type) {
    case 'noteSelected': {
      const position = positionIn(state.table, event.soundName);
      if (position === undefined) return unchanged;
      const isNewNote = position !== state.position;
      const selected = isNewNote ? { ...state, position, fingeringNumber: 0 } : state;
      // A key press ends the loop; the keyboard then sounds the key while it is held.
      if (event.stop) return { state: { ...selected, isPlaying: false }, commands: [STOP] };
      // A step while the loop runs moves the loop to the new note.
      const commands: KeyboardCommand[] =
        isNewNote && state.isPlaying
          ? [{ kind: 'playSound', soundName: noteAt(position, state.table).key }]
          : [];
      return { state: selected, commands };
    }
    case 'step': {
      const position = stepPosition(state.position, event.direction, state.table.length);
      if (position === undefined) return unchanged;
      const kind = event.direction === 1 ? 'selectNextNote' : 'selectPrevNote';
      // The keyboard shows the note's group and answers with `noteSelected`.
      return { state, commands: [{ kind, note: noteAt(position, state.table) }] };
    }
    case 'nextFingering': {
      const count = fingeringsOf(noteAt(state.position, state.table)).length;
      return {
        state: { ...state, fingeringNumber: nextFingeringNumber(state.fingeringNumber, count) },
        commands: [],
      };
    }
    case 'togglePlay':
      return state.isPlaying
        ? { state: { ...state, isPlaying: false }, commands: [STOP] }
        : {
            state: { ...state, isPlaying: true },
            commands: [{ kind: 'playSound', soundName: noteAt(state.position, state.table).key }],
          };
    case 'shortcut':
      if (event.key === 'Space') return reduceWelcome(state, { type: 'togglePlay' });
      return reduceWelcome(state, {
        type: 'step',
        direction: event.key === 'ArrowUp' || event.key === 'ArrowRight' ? 1 : -1,
      });
    case 'leftForeground':
    case 'loopClaimedAbove':
      return { state: { ...state, isPlaying: false }, commands: [STOP] };
    case 'loopEnded':
      return state.isPlaying ? { state: { ...state, isPlaying: false }, commands: [] } : unchanged;
    case 'conventionRead':
      return event.convention === state.convention
        ? unchanged
        : { state: { ...state, convention: event.convention }, commands: [] };
    case 'noteRequested': {
      const position = positionIn(state.table, event.soundName);
      if (position === undefined) return unchanged;
      return {
        state: { ...state, position, fingeringNumber: 0, isPlaying: false },
        commands: [STOP, { kind: 'selectOctave', octave: noteAt(position, state.table).octave }],
      };
    }
    case 'fluteRead': {
      if (event.table === state.table) return unchanged;
      const selected = noteAt(state.position, state.table);
      const position = positionIn(event.table, selected.key);
      if (position === undefined) {
        // The note went with its foot joint (B3): the lowest note that is left, in silence.
        const first = noteAt(0, event.table);
        return {
          state: {
            ...state,
            table: event.table,
            position: 0,
            fingeringNumber: 0,
            isPlaying: false,
          },
          commands: [STOP, { kind: 'selectOctave', octave: first.octave }],
        };
      }
      // The same note stays selected; a fingering the flute no longer has falls back to the first.
      const count = fingeringsOf(noteAt(position, event.table)).length;
      const fingeringNumber = state.fingeringNumber < count ? state.fingeringNumber : 0;
      return { state: { ...state, table: event.table, position, fingeringNumber }, commands: [] };
    }
  }
}
