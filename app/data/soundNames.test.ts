/*
 * Pins the note table, the four keyboard groups built from it and the small label and shift
 * helpers. Each group is flattened row by row into short strings, so one comparison covers names,
 * sounds, shifts and disabled flags together, and a failure reads as a picture of the keyboard.
 * The tables are built once at import, so the tests need no setup.
 */
import {
  getKeyPositionOffset,
  getOctaveLabels,
  getOctaves,
  getSoundName,
  KEYBOARD_GROUPS,
  type KeyboardRow,
  OCTAVES_KEY,
  SOUND_NAME_LIST,
  SOUND_NAMES,
} from './soundNames';

// Compact picture of a group: white key, its sound (or "-"), "x" when disabled, then the same
// for the black key, e.g. "C7 c7 | Db7/C#7 db7 left".
function describeRow({ name, soundName, disabled, extraData }: KeyboardRow): string {
  const white = `${name} ${soundName ?? '-'}${disabled ? ' x' : ''}`;
  if (!extraData) return white;
  const { flatName, sharpName, soundName: blackSound, positionOffset, disabled: off } = extraData;
  const black = `${flatName}/${sharpName} ${blackSound ?? '-'}${positionOffset ? ` ${positionOffset}` : ''}`;
  return `${white} | ${black}${off ? ' x' : ''}`;
}

describe('sound names', () => {
  it('names the 39 notes from C4 to D7 in lower case, flats only', () => {
    // Three full octaves of twelve notes, C4 to B6, plus C7, Db7 and D7 make 39.
    expect(SOUND_NAME_LIST).toHaveLength(39);
    expect(SOUND_NAME_LIST[0]).toBe('c4');
    expect(SOUND_NAME_LIST[38]).toBe('d7');
    for (const [id, sound] of Object.entries(SOUND_NAMES)) expect(sound).toBe(id.toLowerCase());
    expect(SOUND_NAME_LIST.some((s) => s.includes('#'))).toBe(false);
  });

  // Eb7 and B3 lie just past either end, and sharps are not keys of the table. "constructor" is
  // inherited by plain objects, so a lookup without the own-property check would return a
  // function.
  it.each(['Eb7', 'B3', 'C#4', 'constructor', ''])('gives %p no sound name', (id) => {
    expect(getSoundName(id)).toBeUndefined();
  });
});

describe('keyboard groups', () => {
  it.each([
    [OCTAVES_KEY.FIRST, 4],
    [OCTAVES_KEY.SECOND, 5],
    [OCTAVES_KEY.THIRD, 6],
  ])('lays out %s from C%i to the next C with every key playable', (group, o) => {
    expect(getOctaves(group).map(describeRow)).toEqual([
      `C${o} c${o} | Db${o}/C#${o} db${o} left`,
      `D${o} d${o} | Eb${o}/D#${o} eb${o} right`,
      `E${o} e${o}`,
      `F${o} f${o} | Gb${o}/F#${o} gb${o} left`,
      `G${o} g${o} | Ab${o}/G#${o} ab${o}`,
      `A${o} a${o} | Bb${o}/A#${o} bb${o} right`,
      `B${o} b${o}`,
      `C${o + 1} c${o + 1}`,
    ]);
  });

  it('leaves only C7, Db7 and D7 playable in Fourth', () => {
    expect(getOctaves(OCTAVES_KEY.FOURTH).map(describeRow)).toEqual([
      'C7 c7 | Db7/C#7 db7 left',
      'D7 d7 | Eb7/D#7 - right x',
      'E7 - x',
      'F7 - x | Gb7/F#7 - left x',
      'G7 - x | Ab7/G#7 - x',
      'A7 - x | Bb7/A#7 - right x',
      'B7 - x',
      'C8 - x',
    ]);
  });

  it('marks playable keys by leaving the disabled flag out', () => {
    const [c7] = getOctaves(OCTAVES_KEY.FOURTH);
    // describeRow prints an absent flag and a false one alike, so only this check tells them
    // apart.
    expect('disabled' in c7!).toBe(false);
    expect('disabled' in c7!.extraData!).toBe(false);
  });

  it.each(['Fifth', 'first', '', 'constructor', undefined, null])(
    'falls back to First for %p',
    (value) => {
      expect(getOctaves(value)).toBe(KEYBOARD_GROUPS.First);
    },
  );

  it('lists the group buttons in order with their ranges', () => {
    expect(getOctaveLabels()).toEqual([
      { key: 'First', label: 'C4 - C5' },
      { key: 'Second', label: 'C5 - C6' },
      { key: 'Third', label: 'C6 - C7' },
      { key: 'Fourth', label: 'C7 - C8' },
    ]);
  });

  it('cannot be edited', () => {
    const [row] = getOctaves(OCTAVES_KEY.SECOND);
    // Object.isFrozen looks at one level only, so table, group, row and black key are each
    // checked.
    expect(Object.isFrozen(KEYBOARD_GROUPS)).toBe(true);
    expect(Object.isFrozen(getOctaves(OCTAVES_KEY.SECOND))).toBe(true);
    expect(Object.isFrozen(row)).toBe(true);
    expect(Object.isFrozen(row!.extraData)).toBe(true);
  });
});

describe('getKeyPositionOffset', () => {
  it.each([
    ['left', 60, -10],
    ['right', 60, 10],
    ['center', 60, 0],
    [undefined, 60, 0],
    ['sideways', 60, 0],
    ['left', undefined, 0],
    ['right', 0, 0],
  ])('shifts %p at width %p by %p', (offset, width, expected) => {
    // A sixth of 60 is 10. toBe tells 0 from -0, so the "left" case with no width needs the
    // function's zero guard: -0 / 6 would give -0 and fail.
    expect(getKeyPositionOffset(offset, width)).toBe(expected);
  });
});
