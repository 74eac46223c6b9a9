/**
 * Puts an AudioContext's frames on the app clock (`performance.now()`), for the time a sound
 * reached the microphone. A microphone sample is processed the context's base and output
 * latency ahead of its own output, and arrived the track's input latency before it was
 * processed.
 *
 * The tie between the two clocks is the least gap seen between the app clock and the context's
 * render position (`currentTime`), read as each message arrives: a message can only be handled
 * late, never early, so the least gap is the truest, and it only gets better under load. One
 * rule from the first message on, so the count-in and the last note are put on the clock the
 * same way: `getOutputTimestamp`, which starts reporting only once the output runs, moved every
 * time it did by a few milliseconds.
 */
export type FrameClock = { msOfFrame(frame: number): number };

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
  let tie = Infinity;
  return {
    msOfFrame(frame) {
      const gap = performance.now() - 1000 * context.currentTime;
      if (Number.isFinite(gap)) tie = Math.min(tie, gap);
      return tie + (1000 * frame) / context.sampleRate - aheadMs - inputMs;
    },
  };
}
