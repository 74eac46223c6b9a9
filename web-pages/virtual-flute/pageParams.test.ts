/*
 * Checks that the fragment is read into settings, release time and convention, and that unusable
 * values fall back to defaults.
 */
import { parsePageParams } from './pageParams';

const ALL_TRUE = {
  isNaturals: true,
  isFlats: true,
  isC4C5: true,
  isC5C6: true,
  isC6C7: true,
  isC7C8: true,
};

describe('parsePageParams', () => {
  it('reads the fragment the app sends, with the blank the browser encoded', () => {
    const params = parsePageParams(
      '#isNaturals=false&isFlats=true&isC4C5=false&isC5C6=true&isC6C7=false&noteDelay=1400' +
        '&noteNameConvention=Swedish%20compromise&isC7C8=false',
    );
    expect(params).toEqual({
      settings: { ...ALL_TRUE, isNaturals: false, isC4C5: false, isC6C7: false, isC7C8: false },
      noteDelay: 1400,
      convention: 'Swedish compromise',
    });
  });

  // In the last case "garbage" has no "=", "=x" has no key, and the broken percent sequence is
  // kept undecoded as an unknown key.
  it.each(['', '#', '#garbage&=x&%E0%A4%A=1'])('shows everything for the fragment %p', (hash) => {
    expect(parsePageParams(hash)).toEqual({
      settings: ALL_TRUE,
      noteDelay: 100,
      convention: 'English',
    });
  });

  // The blank value needs its own case, because Number('') is 0 and would pass as a valid delay.
  it.each([
    ['noteDelay=abc', 100],
    ['noteDelay=', 100],
    ['noteDelay=-5', 100],
    ['noteDelay=640', 640],
  ])('reads %s as a release time of %i ms', (hash, delay) => {
    expect(parsePageParams(hash).noteDelay).toBe(delay);
  });

  // A flag that is present but not "true" is off, although a missing one would default to on.
  it('treats an unknown convention as English and any flag text but "true" as off', () => {
    const params = parsePageParams('noteNameConvention=Klingon&isFlats=yes');
    expect(params.convention).toBe('English');
    expect(params.settings.isFlats).toBe(false);
  });
});
