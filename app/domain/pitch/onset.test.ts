import { createOnsetGate } from './onset';

// Readings 10 ms apart (a quarter window, as while a tone starts) unless a time is given:
// [pitch, time?].
type Step = [number | null, number?];

function run(steps: Step[], referencePitch?: number): (number | null)[] {
  const gate = createOnsetGate(referencePitch);
  let time = 0;
  return steps.map(([pitch, at]) => {
    time = at ?? time + 10;
    return gate.push({ pitch, time });
  });
}

const G5 = 783.99;
const G4 = 392;
const cents = (hz: number, by: number) => hz * 2 ** (by / 1200);
const times = (pitch: number, count: number): Step[] =>
  Array.from({ length: count }, () => [pitch]);
const none = (count: number) => Array.from({ length: count }, () => null);

describe('onset rule', () => {
  it.each<[string, Step[], (number | null)[]]>([
    [
      // Three windows of one transient agree on the octave below, too briefly to show; the
      // octave above that takes over from them is the note settling, shown on three readings.
      'an octave below that three readings of the attack agree on never shows',
      [...times(G4, 3), ...times(G5, 5)],
      [...none(5), G5, G5, G5],
    ],
    [
      'a tone shows once agreeing readings span 30 ms, not at its third reading',
      times(440, 6),
      [...none(3), 440, 440, 440],
    ],
    [
      'a tone whose readings settle from 40 cents flat is shown once neighbours agree',
      [[cents(440, -40)], [cents(440, -20)], [cents(440, -5)], [440], [440], [440]],
      [...none(3), 440, 440, 440],
    ],
    [
      'a held note rides through a stray octave reading and a window without a tone',
      [...times(440, 5), [880], [null], [440.5]],
      [...none(3), 440, 440, null, null, 440.5],
    ],
    [
      'a held note follows vibrato within its note',
      [...times(440, 5), [cents(440, 30)], [cents(440, -25)], [cents(440, 10)]],
      [...none(3), 440, 440, cents(440, 30), cents(440, -25), cents(440, 10)],
    ],
    [
      // Windows sliding from A4 into B4 read a glide: each step is near the last, yet the
      // in-between note was never played.
      'a glide of readings into the neighbour note does not carry the held note along',
      [...times(440, 5), [cents(440, 40)], [cents(440, 70)], [cents(440, 110)], ...times(493.9, 5)],
      [...none(3), 440, 440, cents(440, 40), ...none(5), 493.9, 493.9],
    ],
    [
      'a real note change shows once the new note is confirmed',
      [...times(440, 5), ...times(494, 6)],
      [...none(3), 440, 440, ...none(3), 494, 494, 494],
    ],
    [
      'after a pause longer than the silence gap the next tone is confirmed afresh',
      [...times(440, 5), [440, 300], [440, 310], [440, 320], [440, 330], [440, 340]],
      [...none(3), 440, 440, ...none(3), 440, 440],
    ],
    [
      // A re-tongued note's attack may sound its octave below for a while: replacing the note
      // held by it takes readings over 40 ms, another note's four over 30.
      'the octave below the note held is confirmed over 40 ms, another note over 30',
      [...times(G5, 5), ...times(G4, 5)],
      [...none(3), G5, G5, ...none(4), G4],
    ],
    [
      'a pause within the gap keeps the tone held',
      [...times(440, 5), [441, 160]],
      [...none(3), 440, 440, 441],
    ],
    [
      'a pause of 120 ms still keeps the tone; one of 121 ms ends it',
      [...times(440, 5), [441, 170], [440, 291], [440, 301], [440, 311], [440, 321], [440, 331]],
      [...none(3), 440, 440, 441, ...none(3), 440, 440],
    ],
    [
      // Against a tone held 25 cents flat: still its note, so only the distance decides.
      'a reading 59 cents from the tone held continues it',
      [...times(cents(440, -25), 5), [cents(440, 34)]],
      [...none(3), cents(440, -25), cents(440, -25), cents(440, 34)],
    ],
    [
      'one 61 cents away does not',
      [...times(cents(440, -25), 5), [cents(440, 36)]],
      [...none(3), cents(440, -25), cents(440, -25), null],
    ],
    ['readings that never agree show nothing', [[300], [400], [500], [600], [700], [800]], none(6)],
    [
      'readings that are not numbers are windows without a tone',
      [[NaN], [440], [-1], ...times(440, 5), [Infinity], [440]],
      [...none(6), 440, 440, null, 440],
    ],
  ])('%s', (_, steps, shown) => {
    expect(run(steps)).toEqual(shown);
  });

  it('names the held note against the reference in use', () => {
    // 55 cents above 440 Hz is A#4 against a reference of 440, but A4 (32 cents sharp) against
    // 446: there the reading continues the held note, at 440 it has to be confirmed first.
    const steps: Step[] = [...times(cents(446, -20), 5), [cents(440, 55)]];
    expect(run(steps, 446).at(-1)).toBeCloseTo(cents(440, 55));
    expect(run(steps, 440).at(-1)).toBeNull();
  });
});
