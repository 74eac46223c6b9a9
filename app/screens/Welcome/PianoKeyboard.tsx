import {
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { DEFAULT_INSTRUMENT, type Instrument } from '@/data/instruments';
import type { NoteData } from '@/data/notes';
import {
  getOctaveLabels,
  getOctaves,
  type KeyboardRow,
  limitRows,
  type OctaveKey,
  OCTAVES_KEY,
} from '@/data/soundNames';
import { LeftToRight } from '@/i18n';
import { afterFirstPaint } from '@/platform/afterFirstPaint';
import { samplePlayer } from '@/platform/audio';
import { type ThemedStyle, useAppTheme } from '@/theme';
import { shownGroupColours } from '@/theme/keyboardColours';
import { getWindowWidth } from '@/utils/windowWidth';

import { computeKeyboardGeometry } from './keyboardGeometry';
import { createKeyboardPlayback } from './keyboardPlayback';
import { PianoKey } from './PianoKey';

/** What the home screen may ask of the keyboard. Each call acts on the state at that moment. */
export interface PianoKeyboardHandle {
  /** Loops the sample of a sound name until `stopSound`, a key release or a failure. */
  playSound(soundName: string): void;
  /** Ends that loop; does nothing until `playSound` has been used once. */
  stopSound(): void;
  /** Shows a group; the group already shown stays as it is. */
  selectOctave(octave: OctaveKey): void;
  /** Shows the note's group and selects it (without touching the sound). */
  selectNextNote(note: Pick<NoteData, 'key' | 'octave'>): void;
  /** The same rule as `selectNextNote`. */
  selectPrevNote(note: Pick<NoteData, 'key' | 'octave'>): void;
}

export interface PianoKeyboardProps {
  /**
   * A key or a step selected a note. `stop` is true (the default) for a key press, which
   * asks the home screen to end its loop; a step passes false.
   */
  onSelectNote: (soundName: string, stop?: boolean) => void;
  /** The selected note; its key is highlighted when it lies in the shown group. */
  selectedNote: Pick<NoteData, 'key'>;
  noteNameConvention?: string;
  /**
   * The loop started by `playSound` ended without `stopSound` (its sample failed, or a key's
   * release silenced it), so the parent can show it stopped.
   */
  onLoopEnded?: () => void;
  /** The flute has a B foot: the first group runs from B3. */
  lowB?: boolean;
  /**
   * The notes the player's instrument reads; a key of any other note is disabled. The same list
   * for as long as the flute stays the same (the home screen's table), so the keys keep still.
   */
  offered?: readonly Pick<NoteData, 'key'>[];
  /** Whose written notes the keys are: each sounds at that instrument's pitch. */
  instrument?: Instrument;
  ref?: Ref<PianoKeyboardHandle>;
}

/**
 * A step may not select the sound of a disabled key of the group that was shown when it was
 * asked for. (No note of the table is such a key; the rule guards against a table edit.)
 */
function isDisabledSoundIn(rows: readonly KeyboardRow[], soundName: string): boolean {
  return rows.some(
    (row) =>
      (row.disabled && row.soundName === soundName) ||
      (row.extraData?.disabled && row.extraData.soundName === soundName),
  );
}

/** One octave group of keys with the group selector above it. */
export function PianoKeyboard(props: PianoKeyboardProps) {
  const {
    onSelectNote,
    selectedNote,
    noteNameConvention,
    onLoopEnded,
    lowB = false,
    offered,
    instrument = DEFAULT_INSTRUMENT,
    ref,
  } = props;
  const rowsOf = useCallback(
    (group: OctaveKey) => {
      const rows = getOctaves(group, lowB);
      if (!offered) return rows;
      const keys = new Set<string>(offered.map((note) => note.key));
      return limitRows(rows, (soundName) => keys.has(soundName));
    },
    [lowB, offered],
  );
  const { themed } = useAppTheme();
  // The keyboard spans the app's width, so that is what its first layout pass will report;
  // starting from it draws the keys in the first frame instead of an empty area, and spares a
  // second drawing and layout of every key before the screen first shows. The layout pass
  // still decides.
  const [measuredWidth, setMeasuredWidth] = useState(getWindowWidth);
  const [shownGroup, setShownGroup] = useState<OctaveKey>(OCTAVES_KEY.FIRST);
  // Handle calls can come several in one event (a step, then a play), before a redraw.
  const shownGroupRef = useRef<OctaveKey>(OCTAVES_KEY.FIRST);
  // The screen hands a new handler on every change of its state; going through a ref keeps
  // the keys' handlers the same, so a step redraws only the keys whose highlight moves.
  const onSelectNoteRef = useRef(onSelectNote);
  useLayoutEffect(() => {
    onSelectNoteRef.current = onSelectNote;
  }, [onSelectNote]);
  const [playback] = useState(() => createKeyboardPlayback(samplePlayer));
  useLayoutEffect(() => {
    playback.setLoopEndedHandler(onLoopEnded);
  }, [playback, onLoopEnded]);

  // The instrument's samples are fetched once the home screen is on screen, not before it (and
  // again for another instrument), and let go (decoded sound and the audio engine) when the
  // keyboard goes.
  useEffect(() => {
    samplePlayer.useInstrument(instrument);
    return afterFirstPaint(() => samplePlayer.preload());
  }, [instrument]);
  useEffect(() => () => samplePlayer.release(), []);

  const selectOctave = useCallback((octave: OctaveKey) => {
    if (octave === shownGroupRef.current) return;
    shownGroupRef.current = octave;
    setShownGroup(octave);
  }, []);

  const step = useCallback(
    (note: Pick<NoteData, 'key' | 'octave'>) => {
      const rowsShownAtCall = rowsOf(shownGroupRef.current);
      selectOctave(note.octave);
      if (isDisabledSoundIn(rowsShownAtCall, note.key)) return;
      onSelectNoteRef.current(note.key, false);
    },
    [selectOctave, rowsOf],
  );

  useImperativeHandle(
    ref,
    () => ({
      playSound: (soundName) => playback.playSound(soundName),
      stopSound: () => playback.stopSound(),
      selectOctave,
      selectNextNote: step,
      selectPrevNote: step,
    }),
    [playback, selectOctave, step],
  );

  const handleOnPlay = useCallback(
    (soundName: string | undefined) => {
      if (!soundName) return;
      onSelectNoteRef.current(soundName);
      playback.startKey(soundName);
    },
    [playback],
  );

  const handleOnStop = useCallback(() => playback.releaseKey(), [playback]);

  const handleOnLayout = (event: LayoutChangeEvent) =>
    setMeasuredWidth(event.nativeEvent.layout.width);

  const rows = useMemo(() => rowsOf(shownGroup), [rowsOf, shownGroup]);
  const { whiteKeyWidth, keyboardHeight } = computeKeyboardGeometry(measuredWidth, rows);

  return (
    // A keyboard runs low to high from the left in every language: its octave tabs and keys
    // stay in that order when the page is mirrored.
    <LeftToRight onLayout={handleOnLayout} style={$keyboard} testID="welcome.keyboard">
      {/* Tabs over the keyboard they show, so a screen reader says which group is selected. */}
      <View style={$selector} accessibilityRole="tablist">
        {getOctaveLabels(lowB).map(({ key, label }) => {
          const isShown = key === shownGroup;
          const handleOnOctaveSelect = () => selectOctave(key);
          return (
            <Pressable
              key={key}
              onPress={handleOnOctaveSelect}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={isShown}
              testID={`welcome.octave_button.${key.toLowerCase()}`}
              style={({ pressed }) => [
                $octaveButton,
                isShown && themed($shownOctaveButton),
                pressed && $pressed,
              ]}
            >
              <Text
                style={[themed($octaveLabel), isShown && themed($shownOctaveLabel)]}
                text={label}
                selectable={false}
              />
            </Pressable>
          );
        })}
      </View>
      <View
        // The top border is part of the area's height; without it the keys' bottom edge
        // would hang one unit past the area, off the bottom of the screen.
        style={[$keyArea, { width: measuredWidth, minHeight: keyboardHeight + KEY_AREA_BORDER }]}
        testID={`welcome.keyboard.${shownGroup.toLowerCase()}`}
      >
        {rows.map((row, index) => (
          // Keyed by place, not note: a key held while the group changes stays the same
          // pressable, so its release still silences the sound.
          <PianoKey
            key={index}
            data={row}
            width={whiteKeyWidth}
            index={index}
            keyboardHeight={keyboardHeight}
            onPlay={handleOnPlay}
            onStop={handleOnStop}
            selectedSound={selectedNote.key}
            noteNameConvention={noteNameConvention}
          />
        ))}
      </View>
    </LeftToRight>
  );
}

// A piano runs low to high from left to right in every language: the keys are placed by `left`,
// which a right-to-left layout would swap, and the octave row would reverse.
const $keyboard: ViewStyle = { direction: 'ltr' };

const $selector: ViewStyle = {
  flexDirection: 'row',
  marginHorizontal: 6,
  marginBottom: 6,
};

const $octaveButton: ViewStyle = {
  flex: 1,
  marginHorizontal: 8,
  paddingVertical: 4,
  borderRadius: 10,
  alignItems: 'center',
};

const $shownOctaveButton: ThemedStyle<ViewStyle> = (theme) => ({
  backgroundColor: shownGroupColours(theme).background,
});
const $pressed: ViewStyle = { opacity: 0.6 };

const $octaveLabel: ThemedStyle<TextStyle> = (theme) => ({
  fontSize: 10,
  lineHeight: 16,
  color: theme.colors.text,
  textAlign: 'center',
});

const $shownOctaveLabel: ThemedStyle<TextStyle> = (theme) => ({
  color: shownGroupColours(theme).label,
  fontWeight: 'bold',
});

const KEY_AREA_BORDER = 1;

const $keyArea: ViewStyle = {
  borderTopWidth: KEY_AREA_BORDER,
  borderTopColor: 'gray',
};
