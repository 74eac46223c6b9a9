/*
 * Checks that fingerings are read out in words that agree with the drawn keys. The table of key
 * words is first held against the shape lists of both drawings, then each key is pressed alone,
 * and last whole fingerings and odd inputs are compared with exact English strings.
 */
import { SMALL_FLUTE_OUTLINES } from '@/data/smallFluteOutlines';
import { FLUTE_KEY_SHAPES } from '@/screens/Welcome/fluteKeyShapes';

import { describeFingering, FINGERING_KEY_WORDS, fingeringWords } from './fingeringWords';
import { findNoteData, FINGERING_LENGTH } from './notes';

/**
 * A full-length fingering with one key pressed: only(3) holds 1 at entry 3 and 0 elsewhere.
 */
const only = (entry: number) =>
  Array.from({ length: FINGERING_LENGTH }, (_, i) => (i === entry ? 1 : 0));

describe('fingering words', () => {
  it('names each key of both drawings once, and reads every one of them', () => {
    expect(FINGERING_KEY_WORDS).toHaveLength(FLUTE_KEY_SHAPES.length);
    expect(FINGERING_KEY_WORDS).toHaveLength(SMALL_FLUTE_OUTLINES.length);
    const names = FINGERING_KEY_WORDS.map((words) =>
      'name' in words ? words.name : `${words.hand} ${words.finger}`,
    );
    // Two keys sharing a name would shrink the set, which the length checks above cannot notice.
    expect(new Set(names).size).toBe(FINGERING_LENGTH);
    // A key pressed alone is read by its own words and nothing else.
    names.forEach((name, entry) =>
      expect(fingeringWords(only(entry)).toLowerCase()).toBe(name.toLowerCase()),
    );
  });

  it.each([
    ['c4', 0, 'Fingering: Thumb B key, left 1 2 3, right 1 2 3, low C♯ roller, low C roller'],
    ['bb4', 0, 'Fingering: Thumb B key, left 1, right 1, E♭ key'],
    ['bb4', 1, 'Alternative fingering: Thumb B♭ key, left 1, E♭ key'],
    ['d7', 0, 'Fingering: Thumb B key, left 3, right 1 2, low C♯ roller, low C roller'],
    [
      'b6',
      1,
      'Alternative fingering: Thumb B key, left 1 3, right 3, first trill key, second trill key, E♭ key',
    ],
  ])('reads %s fingering %i as a flutist would', (key, index, words) => {
    expect(describeFingering(findNoteData(key)!.fingering[index], index)).toBe(words);
  });

  // In the last row 2 at entry 0 and -1 at entry 16 both count as pressed, while entries 17 to 19
  // are absent and read as open.
  it.each([
    [[], 'All keys open'],
    [undefined, 'All keys open'],
    [[2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, -1], 'Thumb B key, left 1'],
  ])('treats %j as the drawings do: missing open, anything but 0 pressed', (fingering, words) => {
    expect(fingeringWords(fingering)).toBe(words);
  });
});
