import path from 'node:path';

import { buildSync } from 'esbuild';

import { expect, test } from './fixtures';

// The very modules a loopback runs on: the click player and the grid it plays, the onset
// finder the microphone's worklet runs, and the calibration's reckoning. Bundled for the page.
const ROOT = path.join(__dirname, '..');
const LOOP = buildSync({
  stdin: {
    contents: `
      export { createClickPlayer } from './app/domain/click/clickPlayer';
      export { createLevelOnsets } from './app/domain/pitch/levelOnsets';
      export { loopbackOffset } from './app/domain/click/calibration';
    `,
    resolveDir: ROOT,
    loader: 'ts',
  },
  bundle: true,
  format: 'iife',
  globalName: 'loop',
  alias: { '@': path.join(ROOT, 'app') },
  write: false,
}).outputFiles[0]!.text;

type Case = {
  delayMs: number;
  rate: number;
  /** What lies between the speaker and the microphone. */
  speaker: 'full-range' | 'phone';
  room: 'dry' | 'room';
  /** Breath-like noise under everything, dBFS (RMS). */
  noiseDb: number;
  /** A knock in the room this many s in, between two clicks. */
  knockS?: number;
  /** How far down the click comes back, dB (a phone across the table). */
  levelDb: number;
};

const CASES: Case[] = [
  { delayMs: 37, rate: 48000, speaker: 'full-range', room: 'dry', noiseDb: -60, levelDb: -6 },
  { delayMs: 123, rate: 48000, speaker: 'full-range', room: 'dry', noiseDb: -60, levelDb: -6 },
  { delayMs: 37, rate: 48000, speaker: 'phone', room: 'room', noiseDb: -45, levelDb: -18 },
  { delayMs: 123, rate: 44100, speaker: 'phone', room: 'room', noiseDb: -45, levelDb: -18 },
  {
    delayMs: 123,
    rate: 48000,
    speaker: 'phone',
    room: 'room',
    noiseDb: -40,
    knockS: 3.2,
    levelDb: -24,
  },
  { delayMs: 241, rate: 48000, speaker: 'phone', room: 'dry', noiseDb: -45, levelDb: -18 },
];

test('the loopback recovers a known speaker-to-microphone delay within 2 ms', async ({ page }) => {
  await page.setContent('<!doctype html><title>loopback</title>');
  await page.addScriptTag({ content: LOOP });
  const rows: string[] = [];
  for (const planted of CASES) {
    const { clicksMs, onsetsMs, measured } = await page.evaluate(async (c) => {
      type Loop = {
        createClickPlayer: (
          context: unknown,
          options: unknown,
        ) => {
          start(settings: unknown, at?: number): number;
        };
        createLevelOnsets: (options: {
          sampleRate: number;
          onOnset: (onset: { atSample: number }) => void;
        }) => { push(block: Float32Array): void };
        loopbackOffset: (
          clicks: number[],
          onsets: number[],
        ) => { ok: boolean; ms?: number; used?: number };
      };
      const loop = (window as unknown as { loop: Loop }).loop;
      const seconds = 9.5;
      const context = new OfflineAudioContext(1, Math.round(c.rate * seconds), c.rate);

      // Speaker → air → room → microphone, then the room's own noise.
      const delay = new DelayNode(context, { delayTime: c.delayMs / 1000, maxDelayTime: 1 });
      const level = new GainNode(context, { gain: 10 ** (c.levelDb / 20) });
      delay.connect(level);
      let heard: AudioNode = level;
      if (c.speaker === 'phone') {
        // Almost nothing below 300–500 Hz, a gentle roll-off above 8 kHz.
        for (const _ of [0, 1, 2, 3]) {
          const highpass = new BiquadFilterNode(context, { type: 'highpass', frequency: 400 });
          heard.connect(highpass);
          heard = highpass;
        }
        const lowpass = new BiquadFilterNode(context, { type: 'lowpass', frequency: 8000 });
        heard.connect(lowpass);
        heard = lowpass;
      }
      const random = (() => {
        let state = Math.round(c.delayMs * 7919 + c.rate);
        return () => ((state = (state * 1103515245 + 12345) % 2147483648) / 2147483648) * 2 - 1;
      })();
      if (c.room === 'room') {
        // A small room: noise dying away by 60 dB in 0.4 s after 5 ms, mixed under the direct sound.
        const length = Math.round(0.5 * c.rate);
        const impulse = context.createBuffer(1, length, c.rate);
        const data = impulse.getChannelData(0);
        const start = Math.round(0.005 * c.rate);
        for (let i = start; i < length; i += 1)
          data[i] = 0.25 * random() * 10 ** ((-3 * (i - start)) / (0.4 * c.rate));
        const reverb = new ConvolverNode(context, { buffer: impulse, disableNormalization: true });
        heard.connect(reverb);
        reverb.connect(context.destination);
      }
      heard.connect(context.destination);
      const noise = context.createBuffer(1, context.length, c.rate);
      const noiseData = noise.getChannelData(0);
      const rms = 10 ** (c.noiseDb / 20) * Math.sqrt(3);
      for (let i = 0; i < noiseData.length; i += 1) noiseData[i] = rms * random();
      const noiseSource = new AudioBufferSourceNode(context, { buffer: noise });
      noiseSource.connect(context.destination);
      noiseSource.start(0);
      if (c.knockS !== undefined) {
        // A knock: a thud of low noise, 30 ms long, louder than the clicks as they arrive.
        const knock = context.createBuffer(1, Math.round(0.03 * c.rate), c.rate);
        const knockData = knock.getChannelData(0);
        for (let i = 0; i < knockData.length; i += 1)
          knockData[i] = 0.5 * random() * Math.exp(-i / (0.006 * c.rate));
        const source = new AudioBufferSourceNode(context, { buffer: knock });
        source.connect(context.destination);
        source.start(c.knockS);
      }

      // The app's player, its output sent into the loop instead of to the speaker.
      const routed = new Proxy(context, {
        get(target, key) {
          if (key === 'destination') return delay;
          const value = Reflect.get(target, key, target) as unknown;
          return typeof value === 'function' ? value.bind(target) : value;
        },
      });
      const clicksMs: number[] = [];
      let tick = () => undefined as void;
      const player = loop.createClickPlayer(routed, {
        startTicker: (onTick: () => void) => {
          tick = onTick;
          return () => undefined;
        },
        onLaid: (click: { time: number }) => {
          if (clicksMs.length < 10) clicksMs.push(click.time * 1000);
          return undefined;
        },
      });
      // Ten clicks at 80 BPM, as the calibration plays them; the scheduler is woken every
      // quarter second of the audio clock, as its timer would.
      player.start({ tempo: 80, beatsPerBar: 1, subdivision: 'none' }, 0.6);
      for (let t = 0.25; t < 8; t += 0.25)
        void context.suspend(t).then(() => {
          tick();
          return context.resume();
        });
      const rendered = (await context.startRendering()).getChannelData(0);
      // The clicks after the tenth would be stopped by the calibration: they are cut here.
      const end = Math.round(((clicksMs[9]! + 700) / 1000) * c.rate);
      const onsetsMs: number[] = [];
      const finder = loop.createLevelOnsets({
        sampleRate: c.rate,
        onOnset: (onset) => onsetsMs.push((onset.atSample / c.rate) * 1000),
      });
      for (let i = 0; i < end; i += 128) finder.push(rendered.subarray(i, Math.min(end, i + 128)));
      return { clicksMs, onsetsMs, measured: loop.loopbackOffset(clicksMs, onsetsMs) };
    }, planted);
    expect(clicksMs).toHaveLength(10);
    expect(measured.ok).toBe(true);
    const error = measured.ms! - planted.delayMs;
    rows.push(
      `| ${planted.delayMs} ms | ${planted.rate / 1000} kHz | ${planted.speaker} | ${planted.room} | ` +
        `${planted.noiseDb} dBFS${planted.knockS ? ' + knock' : ''} | ${onsetsMs.length} onsets, ` +
        `${measured.used} used | ${measured.ms!.toFixed(2)} ms | ${error >= 0 ? '+' : ''}${error.toFixed(2)} ms |`,
    );
    expect(Math.abs(error)).toBeLessThan(2);
  }
  console.log(
    [
      '| planted | rate | speaker | room | noise | heard | measured | error |',
      '|---|---|---|---|---|---|---|---|',
      ...rows,
    ].join('\n'),
  );
});
