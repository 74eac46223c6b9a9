/*
 * Checks which notes the ticked boxes let through, how they are named and how they fall into
 * octaves, using the real note data.
 */
import { NO_SETTINGS } from '@/domain/contracts/__fixtures__/settings';
import { DEFAULT_SETTINGS, type VirtualFluteSettings } from '@/domain/contracts/virtualFlutePage';

import { groupByOctave, offeredNotes } from './offeredNotes';

/**
 * Starts from NO_SETTINGS, so each case lists just the boxes it ticks.
 */
const labels = (settings: Partial<VirtualFluteSettings>, convention = 'English') =>
  offeredNotes({ ...NO_SETTINGS, ...settings }, convention).map((note) => note.label);

describe('offeredNotes', () => {
  it('offers all 39 notes with every box ticked', () => {
    // Three full octaves from C4 to B6 give 36 notes; C7, Db7 and D7 make 39.
    expect(offeredNotes(DEFAULT_SETTINGS, 'English')).toHaveLength(39);
  });

  it('offers only the sharps and flats of octave 5 for those two boxes', () => {
    expect(labels({ isFlats: true, isC5C6: true })).toEqual(['Db5', 'Eb5', 'Gb5', 'Ab5', 'Bb5']);
  });

  it('includes the upper C of a range, and the top range holds only C7 to D7', () => {
    expect(labels({ isNaturals: true, isC4C5: true })).toEqual([
      'C4',
      'D4',
      'E4',
      'F4',
      'G4',
      'A4',
      'B4',
      'C5',
    ]);
    expect(labels({ isNaturals: true, isFlats: true, isC7C8: true })).toEqual(['C7', 'Db7', 'D7']);
  });

  it('offers nothing when no kind or no range is ticked', () => {
    // Kind and range must both let a note through, so either one alone yields nothing.
    expect(labels({ isNaturals: true, isFlats: true })).toEqual([]);
    expect(labels({ isC4C5: true })).toEqual([]);
  });

  it('names the notes in the chosen convention, one line per spelling', () => {
    // With both kinds ticked the notes rise by semitones from C4 at index 0, so 10 and 11 are Bb4
    // and B4. German calls these B and H.
    const [bFlat, b] = offeredNotes(
      { ...NO_SETTINGS, isNaturals: true, isFlats: true, isC4C5: true },
      'German',
    ).slice(10, 12);
    expect(bFlat!.nameLines).toEqual(['A#', 'B']);
    expect(b!.nameLines).toEqual(['H']);
  });
});

describe('groupByOctave', () => {
  it('opens each octave with its C', () => {
    const groups = groupByOctave(
      offeredNotes({ ...NO_SETTINGS, isNaturals: true, isC4C5: true, isC6C7: true }, 'English'),
    );
    // C5 and C7 are the upper ends of their ranges, so each stands alone in its octave.
    expect(groups.map((group) => [group.octave, group.notes.length])).toEqual([
      [4, 7],
      [5, 1],
      [6, 7],
      [7, 1],
    ]);
  });
});
