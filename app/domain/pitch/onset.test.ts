import { createOnsetGate } from './onset';

// Readings 10 ms apart unless a time is given: [pitch, time?].
type Step = [number | null, number?];

function run(steps: Step[]): (number | null)[] {
  const gate = createOnsetGate();
  let time = 0;
  return steps.map(([pitch, at]) => {
    time = at ?? time + 10;
    return gate.push({ pitch, time });
  });
}

const cents = (hz: number, c: number) => hz * 2 ** (c / 1200);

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
      'a pause of 120 ms still keeps the tone; one of 121 ms ends it',
      [[440], [440], [440], [441, 150], [440, 271], [440, 281], [440, 291]],
      [null, null, 440, 441, null, null, 440],
    ],
    [
      'a reading 59 cents from the tone held continues it',
      [[440], [440], [440], [cents(440, 59)]],
      [null, null, 440, cents(440, 59)],
    ],
    [
      'one 61 cents away does not',
      [[440], [440], [440], [cents(440, 61)]],
      [null, null, 440, null],
    ],
    [
      'readings that never agree show nothing',
      [[300], [400], [500], [600], [700]],
      [null, null, null, null, null],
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
