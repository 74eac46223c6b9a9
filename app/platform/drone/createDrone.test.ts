/*
 * Checks the drone by the calls it makes on a fake audio context rather than by its sound.
 * Oscillators and parameters write into one event list, in call order, with the values and context
 * times they were given, while mocks around the context count how often it is opened and closed.
 * The cases follow one drone from its first note to its closing, then a platform without audio,
 * then the volume curve.
 */
import { createDrone } from './createDrone';
import { DRONE_HARMONICS, droneGain, STOP_AFTER_S, type VoiceContext } from './droneVoice';

type Event = [string, ...number[]];

/**
 * The name goes before each method, so gain and frequency events can be told apart in one list.
 * Assigning `value` directly leaves no event.
 */
function fakeParam(events: Event[], name: string) {
  return {
    value: 0,
    setValueAtTime: (v: number, t: number) => events.push([`${name}.set`, v, t]),
    setTargetAtTime: (v: number, t: number, c: number) => events.push([`${name}.target`, v, t, c]),
    cancelScheduledValues: (t: number) => events.push([`${name}.cancel`, t]),
  };
}

/** A context that writes down what the drone asks of it. */
function fakeContext() {
  const events: Event[] = [];
  const waves: Float32Array[] = [];
  const frequencies: ReturnType<typeof fakeParam>[] = [];
  const context = {
    currentTime: 1,
    destination: {},
    // `push` returns the new length, so that index less one is the parameter just added: the test
    // and the oscillator share the same object.
    createOscillator: () => ({
      frequency: frequencies[frequencies.push(fakeParam(events, 'frequency')) - 1]!,
      setPeriodicWave: () => undefined,
      start: (t = 0) => events.push(['start', t]),
      stop: (t = 0) => events.push(['stop', t]),
      connect: () => undefined,
      disconnect: () => undefined,
    }),
    createGain: () => ({
      gain: fakeParam(events, 'gain'),
      connect: () => undefined,
      disconnect: () => undefined,
    }),
    createPeriodicWave: (_real: Float32Array, imag: Float32Array) => waves.push(imag),
  } satisfies VoiceContext;
  return { context, events, waves, frequencies };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the drone', () => {
  it('fades in at its exact frequency, retunes only for a new note, and fades out before closing', () => {
    const { context, events, waves, frequencies } = fakeContext();
    const engine = { open: jest.fn(() => context), resume: jest.fn(), close: jest.fn() };
    const drone = createDrone(engine);

    drone.play(246.94165062806206, 0.5);
    expect(events).toContainEqual(['start', 1]);
    expect(frequencies.map((f) => f.value)).toEqual([246.94165062806206]);
    // Index 0 of a periodic wave is its constant term, so the harmonics begin at index 1.
    expect(waves[0]?.slice(1)).toEqual(Float32Array.from(DRONE_HARMONICS));
    expect(events).toContainEqual(['gain.set', 0, 1]);
    expect(events).toContainEqual(['gain.target', droneGain(0.5), 1, expect.any(Number)]);

    // Emptied so that the checks below see only what the repeated note causes.
    events.length = 0;
    drone.play(246.94165062806206, 0.5);
    expect(events.filter(([name]) => name.startsWith('frequency'))).toEqual([]);

    drone.play(220, 0.5);
    // The level dips before the new note, which comes in at the bottom of the dip.
    const retune = events.find(([name]) => name === 'frequency.set');
    expect(retune?.[1]).toBe(220);
    // The context's clock stands at 1 throughout, so a later time means the new pitch is scheduled
    // ahead, not set at once.
    expect(retune?.[2]).toBeGreaterThan(1);

    drone.stop();
    expect(events).toContainEqual(['gain.target', 0, 1, expect.any(Number)]);
    expect(events).toContainEqual(['stop', 1 + STOP_AFTER_S]);
    expect(engine.close).not.toHaveBeenCalled();
    // The closing waits on a timer, not on the audio clock, which still reads 1. The extra 200 ms
    // leave room past the oscillator's own stop.
    jest.advanceTimersByTime(STOP_AFTER_S * 1000 + 200);
    expect(engine.close).toHaveBeenCalledTimes(1);
    expect(engine.open).toHaveBeenCalledTimes(1);
  });

  it('stays silent without throwing when no audio can be made, and says so once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const drone = createDrone({
      open: () => {
        throw new Error('Web Audio is not available');
      },
      resume: () => undefined,
      close: () => undefined,
    });
    expect(() => {
      drone.play(220, 0.5);
      drone.play(220, 0.5);
      drone.setVolume(1);
      drone.stop();
      drone.play(NaN, 0.5);
    }).not.toThrow();
    // Both plays at 220 meet the failing `open`, yet only one warning may come of it.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // The gains are half the square of the volume: 0.5 gives 0.25 / 2 = 0.125. A volume below 0 or
  // `NaN` counts as 0, one above 1 as 1.
  it.each([
    [0, 0],
    [1, 0.5],
    [0.5, 0.125],
    [-1, 0],
    [2, 0.5],
    [NaN, 0],
  ])('turns a volume of %d into a gain of %d', (volume, gain) => {
    expect(droneGain(volume)).toBeCloseTo(gain, 10);
  });
});
