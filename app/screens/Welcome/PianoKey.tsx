import { memo, useState } from 'react';
import { Pressable, type PressableProps, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { displayPianoNote } from '@/data/noteNamingConventions';
import type { KeyboardRow } from '@/data/soundNames';
import { currentItemProps } from '@/platform/screenReader';
import { FIXED_COLORS } from '@/theme';

import { computeKeyGeometry } from './keyboardGeometry';
import { KeyFace } from './KeyFace';
import type { KeyShadow } from './keyFaceTypes';

export { KEY_PRESS_DURATION } from './keyFaceTypes';

const KEY_EDGE = '#564E4A';
const WHITE_FACE = 'white';
const BLACK_FACE = '#000000';

export interface PianoKeyProps {
  /** One row of the shown group: a white key and the black key that follows it, if any. */
  data: KeyboardRow;
  /** White key width w. */
  width: number;
  /** The row's place, 0 to 7. */
  index: number;
  /** H, the white keys' height. */
  keyboardHeight: number;
  onPlay: (soundName: string | undefined) => void;
  onStop: (soundName: string | undefined) => void;
  /** The selected note's sound name; its key is highlighted. */
  selectedSound?: string;
  noteNameConvention?: string;
}

// react-native-web reports a press only after 50 ms unless told otherwise, and a key must
// sound the moment it is touched.
const NO_PRESS_DELAY = { delayPressIn: 0, unstable_pressDelay: 0 } as PressableProps;

// A phone's browser sends a context-menu event once a touch has been held for about half a
// second, and a pressable without a long-press handler gives its touch up to it: the held
// note would stop there and a menu could open. With a handler the touch stays the key's and
// the menu is suppressed; holding a key is still just holding it.
const KEEP_HELD_TOUCH: Pick<PressableProps, 'onLongPress'> = { onLongPress: () => undefined };

/** The note with its octave digit, in the convention: "C4", "D♭4", "H4". */
function spokenName(nameWithOctave: string, convention?: string) {
  return `${displayPianoNote(nameWithOctave, convention)}${nameWithOctave.slice(-1)}`;
}

/** One white key and the black key to its right, placed absolutely in the key area. */
function PianoKeyView(props: PianoKeyProps) {
  const { data, width, index, keyboardHeight, onPlay, onStop } = props;
  const { noteNameConvention } = props;
  const [whiteDown, setWhiteDown] = useState(false);
  const [blackDown, setBlackDown] = useState(false);

  const { white, black } = computeKeyGeometry(data, index, width);
  const blackData = data.extraData;

  const whiteDisabled = data.disabled === true;
  const whiteSelected = whiteIsSelected(props);
  const blackDisabled = blackData?.disabled === true;
  const blackSelected = blackIsSelected(props);

  const handleOnPressIn = () => {
    onPlay(data.soundName);
    setWhiteDown(true);
  };
  const handleOnPressOut = () => {
    onStop(data.soundName);
    setWhiteDown(false);
  };
  const handleOnBlackPressIn = () => {
    onPlay(blackData?.soundName);
    setBlackDown(true);
  };
  const handleOnBlackPressOut = () => {
    onStop(blackData?.soundName);
    setBlackDown(false);
  };

  return (
    <>
      <Pressable
        {...NO_PRESS_DELAY}
        {...KEEP_HELD_TOUCH}
        android_disableSound
        disabled={whiteDisabled}
        onPressIn={handleOnPressIn}
        onPressOut={handleOnPressOut}
        accessibilityRole="button"
        accessibilityLabel={spokenName(data.name, noteNameConvention)}
        aria-disabled={whiteDisabled}
        {...currentItemProps(whiteSelected)}
        testID={`welcome.key.${data.soundName ?? data.name}`}
        style={[$key, place(white), { height: keyboardHeight }]}
      >
        <KeyFace
          down={whiteDown}
          // The face's bottom edge rises by up to 6 as the key goes down.
          height={keyboardHeight}
          travel={6}
          shadow={WHITE_SHADOW}
          style={
            whiteDisabled ? $disabledWhiteFace : whiteSelected ? $selectedWhiteFace : $whiteFace
          }
        >
          <Text style={$whiteLabel} numberOfLines={1} selectable={false}>
            {displayPianoNote(data.name, noteNameConvention)}
          </Text>
        </KeyFace>
      </Pressable>
      {black && blackData ? (
        // The pressable is the face widened by the touch margin (below and beside, not
        // above), so a slightly missed black key still plays the black key.
        <Pressable
          {...NO_PRESS_DELAY}
          {...KEEP_HELD_TOUCH}
          android_disableSound
          disabled={blackDisabled}
          onPressIn={handleOnBlackPressIn}
          onPressOut={handleOnBlackPressOut}
          accessibilityRole="button"
          accessibilityLabel={`${spokenName(blackData.flatName, noteNameConvention)} / ${spokenName(blackData.sharpName, noteNameConvention)}`}
          aria-disabled={blackDisabled}
          {...currentItemProps(blackSelected)}
          testID={`welcome.key.${blackData.soundName ?? blackData.flatName}`}
          style={[$key, $blackKey, place(black.touch)]}
        >
          <KeyFace
            down={blackDown}
            height={black.face.height}
            travel={4}
            shadow={blackDisabled ? null : BLACK_SHADOW}
            style={{
              ...$face,
              left: black.face.left - black.touch.left,
              width: black.face.width,
              backgroundColor: blackSelected
                ? FIXED_COLORS.highlight
                : blackDisabled
                  ? KEY_EDGE
                  : BLACK_FACE,
            }}
          >
            <Text style={$blackLabel} numberOfLines={1} selectable={false}>
              {displayPianoNote(blackData.flatName, noteNameConvention)}
            </Text>
            <Text style={$blackLabel} numberOfLines={1} selectable={false}>
              {displayPianoNote(blackData.sharpName, noteNameConvention)}
            </Text>
          </KeyFace>
        </Pressable>
      ) : null}
    </>
  );
}

const whiteIsSelected = (props: PianoKeyProps) =>
  props.data.soundName !== undefined && props.data.soundName === props.selectedSound;
const blackIsSelected = (props: PianoKeyProps) =>
  props.data.extraData?.soundName !== undefined &&
  props.data.extraData.soundName === props.selectedSound;

// A new selection concerns at most two keys of the eight; the others need no redraw.
function arePianoKeyPropsEqual(prev: PianoKeyProps, next: PianoKeyProps) {
  return (
    prev.data === next.data &&
    prev.width === next.width &&
    prev.index === next.index &&
    prev.keyboardHeight === next.keyboardHeight &&
    prev.onPlay === next.onPlay &&
    prev.onStop === next.onStop &&
    prev.noteNameConvention === next.noteNameConvention &&
    whiteIsSelected(prev) === whiteIsSelected(next) &&
    blackIsSelected(prev) === blackIsSelected(next)
  );
}

export const PianoKey = memo(PianoKeyView, arePianoKeyPropsEqual);

const place = (rect: { left: number; top: number; width: number; height: number }) => ({
  left: rect.left,
  top: rect.top,
  width: rect.width,
  height: rect.height,
});

const WHITE_SHADOW: KeyShadow = { color: KEY_EDGE, radius: [3, 0], depth: [6, 0] };
const BLACK_SHADOW: KeyShadow = { color: 'grey', radius: [3, 2], depth: [6, 0] };

const $key: ViewStyle = { position: 'absolute' };
// Black keys lie above the white ones; their rows come before the next white key, so order
// alone would draw them underneath.
const $blackKey: ViewStyle = { zIndex: 1 };

const $face: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  borderColor: KEY_EDGE,
  borderTopWidth: 1,
  borderBottomWidth: 1,
  borderLeftWidth: 0.5,
  borderRightWidth: 0.5,
  borderBottomLeftRadius: 3,
  borderBottomRightRadius: 3,
  justifyContent: 'flex-end',
  alignItems: 'center',
  paddingBottom: 4,
  overflow: 'visible',
};

const $whiteFace: ViewStyle = { ...$face, right: 0, backgroundColor: WHITE_FACE };
const $selectedWhiteFace: ViewStyle = { ...$whiteFace, backgroundColor: FIXED_COLORS.highlight };
const $disabledWhiteFace: ViewStyle = { ...$whiteFace, opacity: 0.4 };

const $whiteLabel: TextStyle = { fontSize: 10, lineHeight: 13, color: BLACK_FACE };

const $blackLabel: TextStyle = {
  fontSize: 8,
  lineHeight: 12,
  color: 'white',
  textAlign: 'center',
};
