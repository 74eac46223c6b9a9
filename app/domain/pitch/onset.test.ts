import { createOnsetGate, type OnsetReading } from './onset';

// Readings 10 ms apart unless a time is given: [pitch, time?] or [pitch, time, clarity].
type Step = [number | null, number?, number?];

function run(steps: Step[]): (number | null)[] {
  const gate = createOnsetGate();
  let time = 0;
  return steps.map(([pitch, at, clarity]) => {
    time = at ?? time + 10;
    const reading: OnsetReading = { pitch, time, ...(clarity === undefined ? {} : { clarity }) };
    return gate.push(reading);
  });
}

const G5 = 783.99;
const G4 = 392;

describe('onset rule', () => {
  it.each<[string, Step[], (number | null)[]]>([
    [
      'an octave flash at the attack never shows; the tone shows on its third agreeing reading',
      [[G4 * 1.01], [G4 * 1.012], [G5], [G5 * 1.002], [G5 * 0.999]],
      [null, null, null, null, G5 * 0.999],
    ],
    [
      'a tone whose readings settle from 40 cents flat is shown once neighbours agree',
      [[440 * 2 ** (-40 / 1200)], [440 * 2 ** (-20 / 1200)], [440 * 2 ** (-5 / 1200)], [440]],
      [null, null, 440 * 2 ** (-5 / 1200), 440],
    ],
    [
      'a held note rides through a stray octave reading and a window without a tone',
      [[440], [441], [439], [880], [null], [440.5]],
      [null, null, 439, null, null, 440.5],
    ],
    [
      'a held note follows vibrato and a slow bend',
      [[440], [440], [440], [452], [466], [478]],
      [null, null, 440, 452, 466, 478],
    ],
    [
      'a real note change shows once the new note is confirmed',
      [[440], [440], [440], [494], [494.5], [493.8], [494.2]],
      [null, null, 440, null, null, 493.8, 494.2],
    ],
    [
      'after a pause longer than the silence gap the next tone is confirmed afresh',
      [[440], [440], [440], [440, 300], [440, 310], [440, 320]],
      [null, null, 440, null, null, 440],
    ],
    [
      'a pause within the gap keeps the tone held',
      [[440], [440], [440], [441, 130]],
      [null, null, 440, 441],
    ],
    [
      'readings that never agree show nothing',
      [[300], [400], [500], [600], [700]],
      [null, null, null, null, null],
    ],
    [
      'an unsure reading does not start a tone, but a held one keeps it',
      [
        [440, 10, 0.9],
        [440, 20, 0.6],
        [440, 30, 0.9],
        [440, 40, 0.9],
        [440, 50, 0.9],
        [440, 60, 0.5],
      ],
      [null, null, null, null, 440, 440],
    ],
    [
      'readings that are not numbers are windows without a tone',
      [[NaN], [440], [-1], [440], [440], [440], [Infinity], [440]],
      [null, null, null, null, null, 440, null, 440],
    ],
  ])('%s', (_, steps, shown) => {
    expect(run(steps)).toEqual(shown);
  });
});
