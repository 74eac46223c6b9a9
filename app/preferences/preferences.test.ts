/*
 * Holds the stored preferences to their exact texts, to what each reads when its text is damaged
 * or absent, and to what a failed write leaves behind. The tables put raw text into the fake store
 * under a key from STORED_KEYS, then go through the real preference object and compare the decoded
 * value, or the text the store ends up with. A row without a text seeds nothing, so it counts on
 * the store holding nothing under that key when its test starts.
 */
import { DEFAULT_MY_FLUTE } from '@/data/myFlute';
import { NO_SETTINGS } from '@/domain/contracts/__fixtures__/settings';
import { DEFAULT_SETTINGS } from '@/domain/contracts/virtualFlutePage';

import { fakeStorage } from '../../jest/fakeStorage';
import { preferences } from '.';

// Spelled out here, not taken from the module: a renamed key would lose every stored value.
const STORED_KEYS: Record<keyof typeof preferences, string> = {
  navigationState: 'NAVIGATION_STATE',
  nameConvention: 'selectedNoteNamingConvention',
  virtualFluteSettings: 'fluteSettings',
  noteDelay: 'fluteNoteDelay',
  installDate: 'INSTALL_DATE',
  isAppRated: 'IS_APP_RATED',
  remindMeDate: 'REMIND_ME_DATE',
  longToneRecord: 'longToneSessions',
  longToneResume: 'longToneResume',
  tunerUnit: 'tunerUnit',
  referencePitch: 'referencePitch',
  myFlute: 'myFlute',
  metronome: 'metronome',
  scaleTrainer: 'scaleTrainer',
  scaleTrainerRecord: 'scaleTrainerRuns',
  language: 'appLanguage',
  latencyCalibration: 'latencyCalibration',
};
/**
 * The 7 milliseconds are there on purpose: an encoder that dropped the fraction, or wrote it
 * without its leading zeros, could not give back the seeded ISO text. The calibration row holds
 * the same moment as a plain number, 1741608000007.
 */
const MOMENT = Date.parse('2025-03-10T12:00:00.007Z');

describe('stored forms', () => {
  // The keys and texts earlier builds wrote: each must read back, and a write must leave the
  // same text under the same key.
  it.each<[string, keyof typeof preferences, string, unknown]>([
    ['a convention as bare text', 'nameConvention', 'Swedish compromise', 'Swedish compromise'],
    [
      'the flute settings as JSON',
      'virtualFluteSettings',
      '{"isNaturals":true,"isFlats":false,"isC4C5":true,"isC5C6":true,"isC6C7":false,"isC7C8":true}',
      { ...DEFAULT_SETTINGS, isFlats: false, isC6C7: false },
    ],
    ['the release time as a JSON number', 'noteDelay', '640', 640],
    ['the install date as ISO text', 'installDate', '2025-03-10T12:00:00.007Z', MOMENT],
    ['the reminder as ISO text', 'remindMeDate', '2025-03-10T12:00:00.007Z', MOMENT],
    ['the rated flag as JSON', 'isAppRated', 'true', true],
    ['the tuner unit as bare text', 'tunerUnit', 'cents', 'cents'],
    ['a language as its bare code', 'language', 'ja', 'ja'],
    ['the reference pitch as bare text', 'referencePitch', '442', 442],
    [
      'the latency calibration as JSON',
      'latencyCalibration',
      '{"ms":84.5,"method":"loopback","at":1741608000007}',
      { ms: 84.5, method: 'loopback', at: 1741608000007 },
    ],
    [
      'the flute as JSON',
      'myFlute',
      '{"instrument":"altoG","foot":"bGizmo","cSharpTrill":true,"splitE":false,"openHoles":true}',
      { instrument: 'altoG', foot: 'bGizmo', cSharpTrill: true, splitE: false, openHoles: true },
    ],
    [
      'the metronome as JSON',
      'metronome',
      '{"settings":{"tempo":72,"beatsPerBar":3,"subdivision":"eighths","accents":["accent","soft","silent"],"silentBars":{"play":2,"mute":1},"countIn":true},"presets":[{"name":"Slow waltz","settings":{"tempo":60,"beatsPerBar":3,"subdivision":"none","accents":["accent","normal","normal"],"ladder":{"kind":"steps","from":60,"to":80,"by":4,"everyBars":2},"countIn":false}}]}',
      {
        settings: {
          tempo: 72,
          beatsPerBar: 3,
          subdivision: 'eighths',
          accents: ['accent', 'soft', 'silent'],
          silentBars: { play: 2, mute: 1 },
          countIn: true,
        },
        presets: [
          {
            name: 'Slow waltz',
            settings: {
              tempo: 60,
              beatsPerBar: 3,
              subdivision: 'none',
              accents: ['accent', 'normal', 'normal'],
              ladder: { kind: 'steps', from: 60, to: 80, by: 4, everyBars: 2 },
              countIn: false,
            },
          },
        ],
      },
    ],
    [
      'the navigation state as JSON',
      'navigationState',
      '{"index":0,"routes":[{"name":"Welcome"}]}',
      { index: 0, routes: [{ name: 'Welcome' }] },
    ],
  ])('reads and writes %s', (_label, name, text, value) => {
    // The raw text goes in past the preference's own write, so the read is tried on the earlier
    // form alone and not on whatever today's encoder makes.
    fakeStorage.seed({ [STORED_KEYS[name]]: text });
    expect(preferences[name].read()).toEqual(value);

    // Without this the seeded text would still be there for the last check, which would then pass
    // even if the write stored nothing or used another key.
    fakeStorage.clear();
    // The name can be any key of the preferences, so TypeScript would accept only a value that
    // suits every one of their write methods at once; the cast lets each row pass its own kind of
    // value.
    expect((preferences[name].write as (v: unknown) => boolean)(value)).toBe(true);
    // Compared character by character, so for the JSON rows the order of the fields counts as well
    // as their values. Putting a settings object together in another order fails here even though
    // it would read back equal.
    expect(fakeStorage.text(STORED_KEYS[name])).toBe(text);
  });
});

// A read never fails; what it falls back to differs by preference. A reference pitch outside 430
// to 450 is dropped for 440, while a note delay outside 20 to 1400 is moved to the nearer end:
// 99999 reads as 1400 and -40 as 20. A delay of the wrong type, such as the text "300" in quotes,
// gives the default of 100 instead.
describe('what a damaged or foreign value reads as', () => {
  // Several rows guard against a lenient decoder. 'constructor' is a name every plain object
  // inherits, so a bare lookup in a table of languages would find it; '4.4e2' equals 440.0 as a
  // number but is not plain digits; and February 30 has to be unreadable, not rolled over into
  // March.
  it.each<[keyof typeof preferences, string | undefined, unknown]>([
    ['nameConvention', undefined, 'English'],
    ['tunerUnit', undefined, 'hz'],
    ['tunerUnit', '"cents"', 'hz'],
    ['referencePitch', undefined, 440],
    ['referencePitch', '430', 430],
    ['referencePitch', '450', 450],
    ['referencePitch', '429', 440],
    ['referencePitch', '451', 440],
    ['referencePitch', '441.5', 440],
    ['referencePitch', '4.4e2', 440],
    ['referencePitch', ' 442', 440],
    ['referencePitch', 'A=442', 440],
    ['nameConvention', 'Klingon', 'English'],
    ['nameConvention', 'English&isNaturals=false', 'English'],
    ['nameConvention', 'german', 'English'],
    ['language', undefined, 'device'],
    ['language', 'ja-JP', 'device'],
    ['language', 'JA', 'device'],
    ['language', 'constructor', 'device'],
    ['language', '"de"', 'device'],
    ['virtualFluteSettings', undefined, DEFAULT_SETTINGS],
    ['virtualFluteSettings', '{not json', DEFAULT_SETTINGS],
    ['virtualFluteSettings', '[true,false]', DEFAULT_SETTINGS],
    ['virtualFluteSettings', 'null', DEFAULT_SETTINGS],
    // A stored record is not merged with the defaults: what it lacks, its box shows off.
    ['virtualFluteSettings', '{"isNaturals":true}', { ...NO_SETTINGS, isNaturals: true }],
    ['virtualFluteSettings', '{"isFlats":"true","isC4C5":1}', NO_SETTINGS],
    ['noteDelay', undefined, 100],
    ['noteDelay', '"300"', 100],
    ['noteDelay', '1e308', 1400],
    ['noteDelay', '99999', 1400],
    ['noteDelay', '-40', 20],
    ['noteDelay', '20', 20],
    ['installDate', undefined, undefined],
    ['installDate', 'corrupted', 'unreadable'],
    ['installDate', '', 'unreadable'],
    ['remindMeDate', '2025-02-30T00:00:00.000Z', 'unreadable'],
    ['isAppRated', undefined, false],
    ['isAppRated', '"true"', false],
    ['navigationState', '42', undefined],
    ['myFlute', undefined, DEFAULT_MY_FLUTE],
    ['myFlute', '"b"', DEFAULT_MY_FLUTE],
    // One damaged field keeps the others.
    [
      'myFlute',
      '{"foot":"a","cSharpTrill":true,"splitE":"yes","openHoles":1}',
      { ...DEFAULT_MY_FLUTE, cSharpTrill: true },
    ],
    ['navigationState', '{"index":0}', undefined],
  ])('%s stored as %p reads as %p', (name, text, value) => {
    // An undefined text leaves the key absent, which is not the same as a text that cannot be
    // decoded: installDate reads as undefined in the first case and as 'unreadable' for
    // 'corrupted'.
    if (text !== undefined) fakeStorage.seed({ [STORED_KEYS[name]]: text });
    expect(preferences[name].read()).toEqual(value);
  });

  it('reads a multi-megabyte convention as English', () => {
    // The text begins with a real convention, so a decoder that cut it at the first ampersand
    // would answer German. Expecting English shows that the whole text has to match, even at three
    // million characters past the name.
    fakeStorage.seed({ selectedNoteNamingConvention: `German${'&'.repeat(3_000_000)}` });
    expect(preferences.nameConvention.read()).toBe('English');
  });

  it('reads a store that throws as nothing stored', () => {
    // Every key throws now, not just one. The read helper turns the throw into undefined, the same
    // input a missing key gives, so the defaults below match the rows without a text above.
    const getString = jest.spyOn(fakeStorage, 'getString').mockImplementation(() => {
      throw new Error('storage disabled');
    });
    // The expectations can throw, and the spy has to come off even then, or the tests that follow
    // would read from a store that still fails.
    try {
      expect(preferences.nameConvention.read()).toBe('English');
      expect(preferences.noteDelay.read()).toBe(100);
    } finally {
      getString.mockRestore();
    }
  });
});

describe('a failed write', () => {
  it('is reported to the caller and leaves the stored value as it was', () => {
    // A first write that succeeds gives the refused one something to damage; without it the last
    // check could not tell a kept value from a default.
    preferences.nameConvention.write('German');
    fakeStorage.refuseWrites(true);
    expect(preferences.nameConvention.write('Japanese')).toBe(false);
    // The read goes back to the store, so German here shows that the refused Japanese was neither
    // stored nor remembered by the preference.
    expect(preferences.nameConvention.read()).toBe('German');
  });

  it('does not write a value that cannot be serialised', () => {
    preferences.navigationState.write({ index: 0, routes: [] } as never);
    const looped: Record<string, unknown> = { routes: [] };
    // An object that contains itself makes JSON.stringify throw. That happens before the store is
    // touched, so the write returns false through its own catch and not because the store refused.
    looped.self = looped;
    expect(preferences.navigationState.write(looped as never)).toBe(false);
    // The text of the first write is still there whole: no part of the looped value replaced it,
    // and the key was not removed.
    expect(fakeStorage.text('NAVIGATION_STATE')).toBe('{"index":0,"routes":[]}');
  });
});
