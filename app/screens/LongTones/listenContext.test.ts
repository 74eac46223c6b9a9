import { KNOWN_TONE_PARTIALS } from '@/domain/pitch/detectPitch';
import { DRONE_HARMONICS } from '@/platform/drone/droneVoice';

import { longTone, SETTINGS } from '../../../scripts/bench/droneHeard';
import { listenContextOf } from './listenContext';
import { droneFrequency, type DroneOptions } from './practiceSettings';

const RATE = 48000;
// A phone's speaker: four Butterworth high-passes at 400 Hz. The drone is a sum of steady sines,
// which a linear filter only scales (and shifts), so each partial is scaled by the response.
const speaker = (hz: number) => {
  const r2 = (hz / 400) ** 2;
  return (r2 / Math.sqrt(1 + r2 * r2)) ** 4;
};

/** The drone voice's own partials at `hz`, loud at the microphone (−15 dBFS RMS). */
function droneAt(hz: number, throughSpeaker: boolean, seconds = 1.2): Float32Array {
  const out = new Float32Array(Math.round(seconds * RATE));
  DRONE_HARMONICS.forEach((amplitude, h) => {
    const gain = amplitude * (throughSpeaker ? speaker((h + 1) * hz) : 1);
    const step = (2 * Math.PI * (h + 1) * hz) / RATE;
    for (let i = 0; i < out.length; i++) out[i]! += gain * Math.sin(step * i);
  });
  let power = 0;
  for (const value of out) power += value * value;
  const scale = 10 ** (-15 / 20) / Math.sqrt(power / out.length);
  return out.map((value) => value * scale);
}

/** Readings shown, and whether the note was scored, for the drone alone through long tones' chain. */
function heardAlone(position: number, drone: DroneOptions, throughSpeaker: boolean) {
  const sound = droneAt(droneFrequency(position, SETTINGS, drone)!, throughSpeaker);
  const { shown, figures } = longTone(sound, RATE, position, drone);
  return { shown, scored: figures !== null };
}

describe('the drone reaching the microphone in long tones', () => {
  it('is a tone the detector knows all the partials of', () => {
    expect(DRONE_HARMONICS.length).toBeLessThanOrEqual(KNOWN_TONE_PARTIALS);
  });

  // Through a phone's speaker the drone's fundamental is gone and its upper partials line up
  // with the target: the second is the note itself in "each note", the third the fifth above C.
  it.each([
    ['on C, equal', 'tonic', 'equal'],
    ['on C, just', 'tonic', 'just'],
    ['on each note', 'target', 'equal'],
  ] as const)(
    '%s: alone, it is never shown nor scored, full-range or through a speaker',
    (_, mode, temperament) => {
      const drone: DroneOptions = { mode, tonic: 0, temperament, volume: 1 };
      const heard: string[] = [];
      for (const throughSpeaker of [false, true])
        for (let position = 0; position < 39; position++) {
          const { shown, scored } = heardAlone(position, drone, throughSpeaker);
          if (shown > 0 || scored) heard.push(`${position}${throughSpeaker ? ' speaker' : ''}`);
        }
      expect(heard).toEqual([]);
    },
  );
});

describe('what long tones listen for on a transposing instrument', () => {
  // Targets are written notes; the detector hears where the instrument sounds (a bass flute an
  // octave below, a piccolo an octave above), so every frequency it is told moves with it.
  it.each([
    ['alto flute in G', -5],
    ['bass flute', -12],
    ['piccolo', 12],
  ])('%s: the floor, the target and the drone all move by its interval', (_, offset) => {
    const drone: DroneOptions = { mode: 'tonic', tonic: 0, temperament: 'equal', volume: 1 };
    const concert = listenContextOf(14, SETTINGS, drone);
    const moved = listenContextOf(14, SETTINGS, drone, offset);
    const ratio = 2 ** (offset / 12);
    expect(moved.lowestHz).toBeCloseTo(concert.lowestHz! * ratio, 6);
    expect(moved.expectedHz).toBeCloseTo(concert.expectedHz! * ratio, 6);
    expect(moved.knownHz).toBeCloseTo(concert.knownHz! * ratio, 6);
  });
});
