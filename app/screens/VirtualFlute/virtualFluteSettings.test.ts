import {
  buildFragment,
  DEFAULT_SETTINGS,
  isFlatSharp,
  isInRange,
  isNatural,
  parseLabel,
  toggleSetting,
  type VirtualFluteSettings,
} from './virtualFluteSettings';

const NONE: VirtualFluteSettings = {
  isNaturals: false,
  isFlats: false,
  isC4C5: false,
  isC5C6: false,
  isC6C7: false,
  isC7C8: false,
};
const only = (...keys: (keyof VirtualFluteSettings)[]): VirtualFluteSettings => ({
  ...NONE,
  ...Object.fromEntries(keys.map((key) => [key, true])),
});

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
    expect(isNatural('B4', only('isFlats'))).toBe(false);
    expect(isFlatSharp('Bb4', only('isNaturals'))).toBe(false);
  });
});

describe('isInRange', () => {
  it.each<[number, string, VirtualFluteSettings, boolean]>([
    [5, 'C', only('isC4C5'), true],
    [5, 'D', only('isC4C5'), false],
    [5, 'C', only('isC5C6'), true],
    [4, 'B', only('isC4C5'), true],
    [4, 'C', only('isC5C6'), false],
    [6, 'C', only('isC5C6'), true],
    [6, 'Db', only('isC5C6'), false],
    [7, 'C', only('isC6C7'), true],
    [7, 'D', only('isC7C8'), true],
    [8, 'C', only('isC7C8'), true],
    [7, 'D', only('isC6C7'), false],
    [4, 'C', NONE, false],
  ])('octave %i note %s: %#', (octave, note, settings, expected) => {
    expect(isInRange(octave, note, settings)).toBe(expected);
  });
});

describe('buildFragment', () => {
  it('lists the eight pairs in order, the convention unencoded', () => {
    expect(
      buildFragment(toggleSetting(DEFAULT_SETTINGS, 'isC4C5'), 1400, 'Swedish compromise'),
    ).toBe(
      'isNaturals=true&isFlats=true&isC4C5=false&isC5C6=true&isC6C7=true&noteDelay=1400' +
        '&noteNameConvention=Swedish compromise&isC7C8=true',
    );
  });

  it('sends a flag a stored record lacks as false, as its checkbox shows it', () => {
    const partial = { isNaturals: true } as VirtualFluteSettings;
    expect(buildFragment(partial, 100)).toContain('isFlats=false');
    expect(buildFragment(partial, 100)).toContain('noteNameConvention=English');
  });
});
