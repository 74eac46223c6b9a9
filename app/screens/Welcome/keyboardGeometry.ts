import { getKeyPositionOffset, type KeyboardRow } from '@/data/soundNames';

/** An axis-aligned box in layout units, measured from the key area's top-left corner. */
export type Rect = {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
};

/** Where the black key of a row is drawn, and the larger box that takes its touches. */
export type BlackKeyGeometry = {
  /** The visible face. */
  readonly face: Rect;
  /** The face widened by the touch margin on the left, right and bottom (not above). */
  readonly touch: Rect;
};

export type KeyGeometry = {
  readonly white: Rect;
  /** Only for rows that carry a black key. */
  readonly black?: BlackKeyGeometry;
};

export type KeyboardGeometry = {
  /** w: the measured width shared out among the rows. */
  readonly whiteKeyWidth: number;
  /** H = 2.8 × w; also the least height of the key area. */
  readonly keyboardHeight: number;
  /** b = 0.55 × w. */
  readonly blackKeyWidth: number;
  /** 0.58 × H. */
  readonly blackKeyHeight: number;
  /** 0.3 × b: how far beyond its bottom, left and right edges a black key still takes a touch. */
  readonly touchMargin: number;
  /** One entry per row, in row order. */
  readonly keys: readonly KeyGeometry[];
};

// The ratios are applied as integer fractions (w × 55 / 100 rather than w × 0.55) so the
// results land on the exact decimals a designer checks against: at 360 wide, b = 24.75 and
// not 24.750000000000004.
const scale = (value: number, numerator: number, denominator: number) =>
  (value * numerator) / denominator;

/**
 * The whole keyboard layout from the key area's measured width (layout units). Every key is
 * placed absolutely from the top-left corner; black keys lie above the white keys, centred on
 * the boundary after their white key and then shifted by a sixth of their width ("left" or
 * "right", see `getKeyPositionOffset`). A width of 0 (before the first layout pass) gives
 * zero-sized keys that nothing can touch.
 */
export function computeKeyboardGeometry(
  width: number,
  rows: readonly Pick<KeyboardRow, 'extraData'>[],
): KeyboardGeometry {
  const measured = Number.isFinite(width) && width > 0 ? width : 0;
  const whiteKeyWidth = rows.length > 0 ? measured / rows.length : 0;
  const keyboardHeight = scale(whiteKeyWidth, 28, 10);
  const blackKeyWidth = scale(whiteKeyWidth, 55, 100);
  const blackKeyHeight = scale(keyboardHeight, 58, 100);
  const touchMargin = scale(blackKeyWidth, 3, 10);

  const keys = rows.map((row, index) => computeKeyGeometry(row, index, whiteKeyWidth));

  return { whiteKeyWidth, keyboardHeight, blackKeyWidth, blackKeyHeight, touchMargin, keys };
}

/**
 * One row's keys: the white key of row `index`, and its black key when the row has one.
 * Takes the white key width w; the heights follow from it (H = 2.8 × w, black 0.58 × H).
 */
export function computeKeyGeometry(
  row: Pick<KeyboardRow, 'extraData'>,
  index: number,
  whiteKeyWidth: number,
): KeyGeometry {
  const keyboardHeight = scale(whiteKeyWidth, 28, 10);
  const white: Rect = {
    left: index * whiteKeyWidth,
    top: 0,
    width: whiteKeyWidth,
    height: keyboardHeight,
  };
  if (!row.extraData) return { white };
  const blackKeyWidth = scale(whiteKeyWidth, 55, 100);
  const blackKeyHeight = scale(keyboardHeight, 58, 100);
  const touchMargin = scale(blackKeyWidth, 3, 10);
  const shift = getKeyPositionOffset(row.extraData.positionOffset, blackKeyWidth);
  const left = index * whiteKeyWidth + whiteKeyWidth - blackKeyWidth / 2 + shift;
  return {
    white,
    black: {
      face: { left, top: 0, width: blackKeyWidth, height: blackKeyHeight },
      touch: {
        left: left - touchMargin,
        top: 0,
        width: blackKeyWidth + 2 * touchMargin,
        height: blackKeyHeight + touchMargin,
      },
    },
  };
}
