/**
 * Puts an AudioContext's frames on the app clock (`performance.now()`), for the time a sound
 * reached the microphone. `getOutputTimestamp` ties a context time to the moment its sample
 * leaves the speaker; a microphone sample is processed that much ahead of its own output
 * (the context's base and output latency) and arrived the track's input latency before it was
 * processed. The tie is sampled now and then and its median kept, since a single sample jitters
 * by a render quantum.
 */
export type FrameClock = { msOfFrame(frame: number): number };

const SAMPLE_EVERY_MS = 250;
const KEPT_SAMPLES = 9;

function seconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
}

function inputLatencyOf(stream: MediaStream): number {
  try {
    const settings = stream.getAudioTracks?.()[0]?.getSettings?.() as
      (MediaTrackSettings & { latency?: number }) | undefined;
    return seconds(settings?.latency);
  } catch {
    return 0;
  }
}

export function createFrameClock(context: AudioContext, stream: MediaStream): FrameClock {
  const aheadMs = 1000 * (seconds(context.baseLatency) + seconds(context.outputLatency));
  const inputMs = 1000 * inputLatencyOf(stream);
  const ties: number[] = [];
  let sampledAt = -Infinity;
  let tie = 0;
  const sample = () => {
    const now = performance.now();
    if (now - sampledAt < SAMPLE_EVERY_MS && ties.length > 0) return;
    sampledAt = now;
    const stamp = context.getOutputTimestamp?.();
    const contextTime = stamp?.contextTime;
    const performanceTime = stamp?.performanceTime;
    // Before the output runs, the stamp reads zero: tie the render position to now instead.
    const next =
      contextTime && performanceTime
        ? performanceTime - 1000 * contextTime
        : now - 1000 * context.currentTime + aheadMs;
    if (!Number.isFinite(next)) return;
    ties.push(next);
    if (ties.length > KEPT_SAMPLES) ties.shift();
    const sorted = [...ties].sort((a, b) => a - b);
    tie = sorted[Math.floor(sorted.length / 2)] ?? next;
  };
  return {
    msOfFrame(frame) {
      sample();
      return tie + (1000 * frame) / context.sampleRate - aheadMs - inputMs;
    },
  };
}
