// What the pitch-cost benchmark runs inside each engine: eight seconds of a flute-like player at
// 48 kHz (a note a second across C4–D7, each from a short pause with a 60 ms attack, vibrato and a
// little breath noise), fed to a pitch stream in the 512-frame blocks the microphone delivers.
// Bundled once per pipeline; `PIPELINE_MODE` is set by the bundler: "signal" makes the signal only
// (the engine's start-up and the signal's cost, subtracted from the others), "stream" also
// analyses it.

type Stream = { push(block: Float32Array): void };
type MakeStream = (sampleRate: number, onPitch: (pitch: number) => void) => Stream;

declare const PIPELINE_MODE: 'signal' | 'stream';
/** "chord" adds a piano-like triad an octave below each note at about −10 dB. */
declare const PIPELINE_SIGNAL: 'solo' | 'chord';
declare const print: ((line: string) => void) | undefined;

export const SAMPLE_RATE = 48000;
export const SECONDS = 8;
const BLOCK = 512;
const MIDIS = [60, 65, 70, 75, 80, 85, 90, 95];

function makeSignal(): Float32Array {
  const signal = new Float32Array(SAMPLE_RATE * SECONDS);
  let seed = 12345;
  const noise = () => {
    seed = (Math.imul(seed, 1103515245) + 12345) | 0;
    return ((seed >>> 8) / 16777216 - 0.5) * 2;
  };
  const pause = 0.1 * SAMPLE_RATE;
  const attack = 0.06 * SAMPLE_RATE;
  MIDIS.forEach((midi, n) => {
    const base = 440 * Math.pow(2, (midi - 69) / 12);
    let phase = 0;
    for (let i = pause; i < SAMPLE_RATE; i++) {
      const t = i / SAMPLE_RATE;
      const hz = base * Math.pow(2, (20 * Math.sin(2 * Math.PI * 5.5 * t)) / 1200);
      phase += (2 * Math.PI * hz) / SAMPLE_RATE;
      let value = 0;
      for (let h = 1; h <= 4 && h * hz < SAMPLE_RATE / 2; h++) value += Math.sin(h * phase) / h;
      const envelope = Math.min(1, (i - pause) / attack);
      let chord = 0;
      if (PIPELINE_SIGNAL === 'chord') {
        // Root, major third and fifth an octave below, each with five harmonics, decaying.
        for (const ratio of [0.5, 0.63, 0.75]) {
          const f = base * ratio;
          for (let h = 1; h <= 5; h++) chord += Math.sin(2 * Math.PI * h * f * t) / h;
        }
        chord *= 0.037 * Math.exp(-1.5 * (t - pause / SAMPLE_RATE));
      }
      signal[n * SAMPLE_RATE + i] = 0.2 * envelope * value + chord + 0.01 * noise();
    }
  });
  return signal;
}

export function runWorkload(makeStream: MakeStream) {
  const signal = makeSignal();
  let readings = 0;
  if (PIPELINE_MODE === 'stream') {
    const stream = makeStream(SAMPLE_RATE, () => readings++);
    for (let at = 0; at + BLOCK <= signal.length; at += BLOCK)
      stream.push(signal.subarray(at, at + BLOCK));
  }
  const line = JSON.stringify({ readings, seconds: SECONDS });
  if (typeof print === 'function') print(line);
  else console.log(line);
}
