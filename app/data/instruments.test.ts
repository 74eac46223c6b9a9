import {
  type Instrument,
  INSTRUMENTS,
  soundingFrequency,
  soundingSoundName,
  writtenFrequency,
  writtenSoundName,
} from './instruments';

// Written note → the note that sounds and its frequency at A4 = 440 and at A4 = 442. The signs
// are the point: the piccolo sounds above what it reads, the alto and the bass below.
const TABLE: readonly [Instrument, string, string, number, number][] = [
  ['flute', 'c4', 'c4', 261.63, 262.81],
  ['flute', 'a4', 'a4', 440, 442],
  ['piccolo', 'd4', 'd5', 587.33, 590.0],
  ['piccolo', 'a4', 'a5', 880, 884],
  ['piccolo', 'c7', 'c8', 4186.01, 4205.03],
  ['altoG', 'c4', 'g3', 196.0, 196.89],
  ['altoG', 'a4', 'e4', 329.63, 331.12],
  ['altoG', 'd7', 'a6', 1760, 1768],
  ['bass', 'c4', 'c3', 130.81, 131.41],
  ['bass', 'a4', 'a3', 220, 221],
  ['bass', 'db5', 'db4', 277.18, 278.44],
];

describe('transposition', () => {
  it.each(TABLE)('%s reads %s and sounds %s', (instrument, written, sounding, hz440, hz442) => {
    expect(soundingSoundName(instrument, written)).toBe(sounding);
    expect(writtenSoundName(instrument, sounding)).toBe(written);
    expect(soundingFrequency(instrument, written, 440)).toBeCloseTo(hz440, 1);
    expect(soundingFrequency(instrument, written, 442)).toBeCloseTo(hz442, 1);
    // Back from what sounds to the written note's frequency on a flute in C.
    expect(writtenFrequency(instrument, hz440)).toBeCloseTo(
      soundingFrequency('flute', written, 440)!,
      1,
    );
    expect(writtenFrequency(instrument, hz442)).toBeCloseTo(
      soundingFrequency('flute', written, 442)!,
      1,
    );
  });

  it('answers nothing for a text that is not a note', () => {
    for (const instrument of INSTRUMENTS) {
      for (const bad of ['', 'h4', 'c#4', 'C4', 'c', '4']) {
        expect(soundingSoundName(instrument, bad)).toBeUndefined();
        expect(soundingFrequency(instrument, bad, 440)).toBeUndefined();
      }
    }
  });
});
