/**
 * Attacks found in the level of the signal itself, not in the pitch readings: a reading comes
 * only once a window is mostly filled with the tone, up to a window (43 ms) after the attack, so
 * a note's time has to be read from the samples. The level is summed over short blocks (about
 * 2.7 ms); an attack is a rise of at least RISE_DB above the quietest block since the last one,
 * placed where the level first stood CROSS_DB above that floor, between blocks.
 *
 * A short sound (a metronome's click heard through the speaker, a key's knock) rises as sharply
 * as a tongued note but falls away within a few tens of milliseconds; each onset says whether its
 * level held for HOLD_MS after it (`transient` when it did not), and a fall of REARM_DB from the
 * peak makes the next rise an attack of its own, so that a note that starts just after a click is
 * found at its own start, not at the click's. A rise of RISE_DB over a tone that holds (a loud
 * click on top of it, a sudden accent) is an attack too; the scoring tells which to believe.
 */

/** A rise above the floor this large is an attack, dB. */
export const RISE_DB = 9;
/** Where within the rise the attack is placed: this far above the floor, dB. */
export const CROSS_DB = 4;
/** An attack whose level falls this far below its peak ends; the next rise is another attack, dB. */
export const REARM_DB = 8;
/** How long after its start an attack is watched before it is reported, ms. */
export const HOLD_MS = 32;
/** The floor is the quietest block of at most this long before the rise, ms. */
export const FLOOR_MS = 40;
/** An attack that falls more than this below its peak within HOLD_MS is a transient, dB. */
export const TRANSIENT_DROP_DB = 6;

// Samples over which a sharp rise's level is summed: 0.7 ms at 48 kHz.
const SHARP_SAMPLES = 32;

/** One attack: where it starts, counted in samples from the first pushed, and how loud it rose. */
export type LevelOnset = {
  /** Sample index (fractional) at which the level crossed CROSS_DB above the floor. */
  atSample: number;
  /** Loudest block within HOLD_MS of the start, dBFS. */
  levelDb: number;
  /** True when the level did not hold: a click, a knock, not a tone. */
  transient: boolean;
};

export type LevelOnsets = {
  /** Appends a block of mono samples of any length. */
  push(block: Float32Array): void;
};

/** Samples per level block at a sample rate: 128 at 48 kHz, a worklet's render quantum. */
export function levelBlockFor(sampleRate: number): number {
  return Math.max(16, Math.round(sampleRate / 375));
}

type Watch = { atSample: number; peak: number; startBlock: number };

export function createLevelOnsets(options: {
  sampleRate: number;
  onOnset: (onset: LevelOnset) => void;
}): LevelOnsets {
  const block = levelBlockFor(options.sampleRate);
  const msPerBlock = (1000 * block) / options.sampleRate;
  const floorBlocks = Math.max(2, Math.round(FLOOR_MS / msPerBlock));
  const holdBlocks = Math.max(2, Math.round(HOLD_MS / msPerBlock));
  // The levels of the last blocks, newest at `count - 1`, kept in a ring.
  const ringSize = floorBlocks + holdBlocks + 4;
  const levels = new Float64Array(ringSize).fill(-Infinity);
  let count = 0;
  let energy = 0;
  let inBlock = 0;
  // Blocks since the detector last became ready for an attack; the floor looks no further back.
  let armedAt = 0;
  let watch: Watch | null = null;
  // The last blocks' samples, to place a sharp rise (a click, a hard tongue) to the sample.
  const recent = new Float32Array(3 * block);
  let sampleCount = 0;
  const levelAt = (index: number) => levels[index % ringSize] ?? -Infinity;

  const floorSince = (from: number, to: number) => {
    let floor = Infinity;
    for (let i = Math.max(from, to - floorBlocks, count - ringSize); i < to; i++)
      floor = Math.min(floor, levelAt(i));
    return floor;
  };

  const report = (ended: Watch, transient: boolean) => {
    options.onOnset({ atSample: ended.atSample, levelDb: ended.peak, transient });
    watch = null;
  };

  // A slow rise, crossing between two blocks: placed between their middles, in dB.
  const between = (above: number, cross: number) => {
    const below = levelAt(above - 1);
    const upper = levelAt(above);
    const fraction =
      Number.isFinite(below) && upper > below ? Math.min(1, (cross - below) / (upper - below)) : 0;
    return (above - 0.5 + fraction) * block;
  };

  // A rise within a block or two: the first sample at which the level over the last
  // SHARP_SAMPLES reaches the crossing, searched from the start of block `from`.
  const sharpRise = (from: number, cross: number) => {
    const start = Math.max(from * block, sampleCount - recent.length);
    const threshold = SHARP_SAMPLES * 10 ** (cross / 10);
    let sum = 0;
    for (let s = start; s < sampleCount; s++) {
      const value = recent[s % recent.length] ?? 0;
      sum += value * value;
      if (s - SHARP_SAMPLES >= start) {
        const old = recent[(s - SHARP_SAMPLES) % recent.length] ?? 0;
        sum -= old * old;
      }
      if (s - start >= SHARP_SAMPLES - 1 && sum >= threshold) return s;
    }
    return between(from + 1, cross);
  };

  const endBlock = () => {
    const level = 10 * Math.log10(Math.max(energy / block, 1e-20));
    levels[count % ringSize] = level;
    const index = count;
    count++;
    energy = 0;
    inBlock = 0;
    if (watch) {
      watch.peak = Math.max(watch.peak, level);
      if (level < watch.peak - REARM_DB) {
        // Fell away before it could hold: a click or a knock. What rises next is its own attack.
        report(watch, true);
        armedAt = index;
        return;
      }
      if (index - watch.startBlock >= holdBlocks) {
        report(watch, level < watch.peak - TRANSIENT_DROP_DB);
        // The tone's own level is the floor the next attack rises from.
        armedAt = index;
      }
      return;
    }
    const floor = floorSince(armedAt, index);
    if (!Number.isFinite(floor) || level < floor + RISE_DB) return;
    // Back from this block to where the level stood CROSS_DB above the floor, between blocks.
    const cross = floor + CROSS_DB;
    let above = index;
    while (above - 1 > Math.max(armedAt, count - ringSize) && levelAt(above - 1) > cross) above--;
    const atSample = above >= index - 1 ? sharpRise(above - 1, cross) : between(above, cross);
    watch = { atSample: Math.max(0, atSample), peak: level, startBlock: above };
  };

  return {
    push(samples) {
      for (let i = 0; i < samples.length; i++) {
        const value = samples[i] ?? 0;
        recent[sampleCount++ % recent.length] = value;
        energy += value * value;
        if (++inBlock === block) endBlock();
      }
    },
  };
}
