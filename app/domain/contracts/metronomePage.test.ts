/*
 * Checks that metronome settings and presets survive encoding and decoding, through a fragment or
 * a message, and that bad input is refused or repaired. One full state makes each round trip and
 * is compared whole; the other cases feed in foreign or damaged data.
 */
import {
  decodeMetronomeSettings,
  decodeMetronomeState,
  DEFAULT_METRONOME,
  DEFAULT_METRONOME_STATE,
  metronomeFragment,
  type MetronomeState,
  metronomeStateMessage,
  readMetronomeFragment,
  readMetronomeStateMessage,
} from './metronomePage';

/**
 * Five beats need five accents here: decoding fits the pattern to the bar, so a list of another
 * length would not come back equal.
 */
const STATE: MetronomeState = {
  settings: {
    ...DEFAULT_METRONOME,
    tempo: 132,
    beatsPerBar: 5,
    accents: ['accent', 'soft', 'normal', 'silent', 'soft'],
    ladder: { kind: 'ramp', from: 132, to: 96, minutes: 2.5 },
  },
  presets: [
    // Characters the fragment and JSON give a meaning of their own.
    { name: 'Étude #3 & "coda" = 100%', settings: { ...DEFAULT_METRONOME, tempo: 88 } },
    { name: 'Scales', settings: { ...DEFAULT_METRONOME, silentBars: { play: 3, mute: 1 } } },
  ],
};

describe('the metronome state between the app and the page', () => {
  it('arrives as it left, through the fragment and through a message as object or text', () => {
    expect(readMetronomeFragment(metronomeFragment(STATE))).toEqual(STATE);
    const message = metronomeStateMessage(STATE);
    expect(readMetronomeStateMessage(message)).toEqual(STATE);
    expect(readMetronomeStateMessage(JSON.stringify(message))).toEqual(STATE);
  });

  // The last hash decodes to {"settings, which breaks off inside a string; the parse error must
  // end as undefined, not be thrown.
  it.each([
    ['no fragment', ''],
    ['a fragment not ours', '#isNaturals=true'],
    ['text that is not JSON', '#state=%7B%22settings'],
  ])('leaves the page its own state for %s', (_, hash) => {
    expect(readMetronomeFragment(hash)).toBeUndefined();
  });

  it.each([
    ['another message', { type: 'flute-companion:color-scheme', scheme: 'dark' }],
    ['text that is not JSON', '{"type":'],
    ['nothing', null],
    ['a number', 7],
  ])('takes nothing from %s', (_, data) => {
    expect(readMetronomeStateMessage(data)).toBeUndefined();
  });

  it('drops damaged presets one by one and keeps every readable one', () => {
    // Of the names, 'kept' repeats 'Kept' but for case, so the earlier preset wins; a blank or
    // non-string name drops its preset.
    const read = decodeMetronomeState({
      settings: { tempo: 1e9, beatsPerBar: -3, subdivision: 'quintuplets', accents: 'loud' },
      presets: [
        { name: 'Kept', settings: { tempo: 70, accents: ['soft', 'boom', 'silent'] } },
        'not a preset',
        { name: '   ', settings: {} },
        { name: 'No settings' },
        { name: 'kept', settings: { tempo: 90 } },
        { name: ['Kept'], settings: {} },
        { name: '  Also   kept ', settings: { ladder: { kind: 'zigzag' }, silentBars: 'x' } },
      ],
    });
    // Numbers out of range are clamped (1e9 to 250, -3 to 1), and the one-beat bar then leaves a
    // single accent.
    expect(read.settings).toEqual({
      ...DEFAULT_METRONOME,
      tempo: 250,
      beatsPerBar: 1,
      accents: ['accent'],
    });
    // The unknown 'boom' and the missing fourth accent both become normal, without costing the
    // preset its other accents.
    expect(read.presets).toEqual([
      {
        name: 'Kept',
        settings: {
          ...DEFAULT_METRONOME,
          tempo: 70,
          accents: ['soft', 'normal', 'silent', 'normal'],
        },
      },
      { name: 'Also kept', settings: DEFAULT_METRONOME },
    ]);
    // Unlike the two readers, the decoder answers garbage with a complete default state.
    expect(decodeMetronomeState('garbage')).toEqual(DEFAULT_METRONOME_STATE);
  });

  it('reads the settings the page kept before accents and ladders', () => {
    expect(decodeMetronomeSettings({ tempo: 90, beatsPerBar: 3, subdivision: 'triplets' })).toEqual(
      {
        ...DEFAULT_METRONOME,
        tempo: 90,
        beatsPerBar: 3,
        subdivision: 'triplets',
        accents: ['accent', 'normal', 'normal'],
      },
    );
  });
});
