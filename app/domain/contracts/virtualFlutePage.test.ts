/*
 * Pins down which notes the settings offer and the exact text of the address fragment. The label
 * and range checks run on single notes, while the fragment tests send parameters through
 * `encodeFragment` and back through `decodeFragment`. Damaged input is then given to each side
 * separately, since both the encoder and the decoder have to bring values within bounds on their
 * own.
 */
import {
  decodeFragment,
  DEFAULT_PAGE_PARAMS,
  DEFAULT_SETTINGS,
  encodeFragment,
  isFlatSharp,
  isInRange,
  isNatural,
  parseLabel,
  toggleSetting,
  type VirtualFlutePageParams,
  type VirtualFluteSettings,
} from '@/domain/contracts/virtualFlutePage';

import { NO_SETTINGS, onlySettings } from './__fixtures__/settings';

describe('parseLabel', () => {
  it.each([
    ['C#5', 'C#', 5],
    ['Bb6', 'Bb', 6],
    ['C4', 'C', 4],
  ])('splits %s into %s and octave %i', (label, note, octave) => {
    expect(parseLabel(label)).toEqual({ note, octave });
  });
});

describe('isNatural and isFlatSharp', () => {
  // `B4` and `Bb4` differ only by the lower-case "b", so a case-insensitive test for flats would
  // turn every B natural into an accidental.
  it.each([
    ['B4', true, false],
    ['Bb4', false, true],
    ['F#5', false, true],
    ['C7', true, false],
  ])('%s is natural: %s, sharp or flat: %s', (label, natural, accidental) => {
    expect(isNatural(label, DEFAULT_SETTINGS)).toBe(natural);
    expect(isFlatSharp(label, DEFAULT_SETTINGS)).toBe(accidental);
  });

  it('offers neither kind when its box is off', () => {
    expect(isNatural('B4', onlySettings('isFlats'))).toBe(false);
    expect(isFlatSharp('Bb4', onlySettings('isNaturals'))).toBe(false);
  });
});

describe('isInRange', () => {
  // A range starting at octave 4 takes octave 5 only when the note is exactly "C": C5 passes under
  // `isC4C5` and D5 fails. C5 also passes under `isC5C6`, as that range's own lowest note. `Db` in
  // octave 6 fails under `isC5C6` because the name is compared whole.
  it.each<[number, string, VirtualFluteSettings, boolean]>([
    [5, 'C', onlySettings('isC4C5'), true],
    [5, 'D', onlySettings('isC4C5'), false],
    [5, 'C', onlySettings('isC5C6'), true],
    [4, 'B', onlySettings('isC4C5'), true],
    [4, 'C', onlySettings('isC5C6'), false],
    [6, 'C', onlySettings('isC5C6'), true],
    [6, 'Db', onlySettings('isC5C6'), false],
    [7, 'C', onlySettings('isC6C7'), true],
    [7, 'D', onlySettings('isC7C8'), true],
    [8, 'C', onlySettings('isC7C8'), true],
    [7, 'D', onlySettings('isC6C7'), false],
    [4, 'C', NO_SETTINGS, false],
  ])('octave %i note %s: %#', (octave, note, settings, expected) => {
    expect(isInRange(octave, note, settings)).toBe(expected);
  });
});

const params = (
  settings: VirtualFluteSettings,
  noteDelay: number,
  convention: VirtualFlutePageParams['convention'],
): VirtualFlutePageParams => ({ settings, noteDelay, convention });

describe('the page address fragment', () => {
  it('lists the eight pairs in order, the convention unencoded', () => {
    // The expected text is written out in full because a round trip alone would not notice a
    // changed pair order or an encoded blank.
    expect(
      encodeFragment(params(toggleSetting(DEFAULT_SETTINGS, 'isC4C5'), 1400, 'Swedish compromise')),
    ).toBe(
      'isNaturals=true&isFlats=true&isC4C5=false&isC5C6=true&isC6C7=true&noteDelay=1400' +
        '&noteNameConvention=Swedish compromise&isC7C8=true',
    );
  });

  it.each<[string, VirtualFlutePageParams]>([
    ['the defaults', DEFAULT_PAGE_PARAMS],
    ['nothing offered, the slowest release', params(NO_SETTINGS, 1400, 'Japanese')],
    ['one octave, the quickest release', params(onlySettings('isC7C8'), 20, 'Romance languages')],
    [
      'the kinds only, a blank in the name',
      params(onlySettings('isNaturals', 'isFlats'), 640, 'Swedish compromise'),
    ],
    ['every other flag', params(onlySettings('isFlats', 'isC5C6', 'isC7C8'), 100, 'German')],
  ])('reads back what the app sends: %s', (_case, sent) => {
    const fragment = encodeFragment(sent);
    expect(decodeFragment(`#${fragment}`)).toEqual(sent);
    // As the browser hands it to the page, the blank encoded.
    expect(decodeFragment(`#${fragment.replaceAll(' ', '%20')}`)).toEqual(sent);
  });

  // Parts with no "=" or with an empty key are skipped, and a key with broken escapes is kept raw
  // and matches nothing. An empty release time has to count as missing: `Number('')` is 0, which
  // would be raised to 20 instead of giving the default.
  it.each<[string, string, Partial<VirtualFlutePageParams>]>([
    ['nothing at all', '', {}],
    ['broken escapes and empty keys', '#garbage&=x&%E0%A4%A=1', {}],
    ['a release time that never ends', 'noteDelay=1e308', { noteDelay: 1400 }],
    ['a negative release time', 'noteDelay=-5', { noteDelay: 20 }],
    ['a release time that is no number', 'noteDelay=abc', {}],
    ['an empty release time', 'noteDelay=', {}],
    ['an unknown convention', 'noteNameConvention=Klingon', {}],
    ['a convention in another case', 'noteNameConvention=german', {}],
    [
      'a flag that is not "true"',
      'isFlats=yes&isC4C5=TRUE',
      { settings: { ...DEFAULT_SETTINGS, isFlats: false, isC4C5: false } },
    ],
  ])('reads %s as the defaults for what it lacks', (_case, hash, expected) => {
    expect(decodeFragment(hash)).toEqual({ ...DEFAULT_PAGE_PARAMS, ...expected });
  });

  it('sends no convention but the five and no release time beyond the slider', () => {
    // Let through as it stands, this convention would add a second `isNaturals` pair, and the
    // decoder keeps the last value it meets for a key, so the naturals would be switched off.
    const hostile = params(DEFAULT_SETTINGS, 1e308, 'English&isNaturals=false' as never);
    expect(encodeFragment(hostile)).toBe(
      'isNaturals=true&isFlats=true&isC4C5=true&isC5C6=true&isC6C7=true&noteDelay=1400' +
        '&noteNameConvention=English&isC7C8=true',
    );
  });
});
