// What the tuner shows while a flute player moves between notes, on flute tones the detector was
// not tuned on (heldOutTones.ts), detuned up to ±25 cents, soft and hard attacks, with and
// without a breath-noise floor, over C4 … D7. Each scenario runs through the tuner's own chain:
// the pitch stream (windowing, level gate, detector), the reading pipeline (onset rule, range,
// throttle) and the display, at 48 kHz in blocks of 512 frames; times are sample times.
//
// Classes: an attack from silence; a tongued repeat of the same note (gaps 0–150 ms, level dips
// 6–40 dB); a legato slur by every interval up to a twelfth, both ways; octave slurs; trills and
// tremolos (alternations every 50–250 ms); a recording's loop seam (its end straight into its
// start). Each scenario is played dry, clean and with breath, and clean in a practice room and in
// a hall, where the note just left rings on under the next. A note shown is wrong unless it is
// the one sounding, or the one just left until the new one first shows (in a trill, either of
// its two); "-" between notes counts as wrong.
//
//   npm run bench:tuner-transitions             the table, every timbre, every scenario
//   npm run bench:tuner-transitions -- --check  a seeded third of the scenarios; exits 1 on a
//                                                wrong note shown dry, or a first right note
//                                                later than its limit
import { DEFAULT_MIN_VOLUME_DB } from '../../app/domain/contracts/workletProtocol';
import { getNoteFromFrequency } from '../../app/domain/pitch/noteFromFrequency';
import { createPitchStream } from '../../app/domain/pitch/pitchStream';
import {
  applyReading,
  createReadingPipeline,
  INITIAL_DISPLAY,
} from '../../app/screens/Tuner/tunerModel';
import {
  APP_TIMBRE,
  HELD_OUT_TIMBRES,
  inRoom,
  renderTones,
  type Room,
  type Timbre,
  timbreAvailable,
  TONE_S,
  type ToneRequest,
} from './heldOutTones';
import { makeRng, midiToHz, type Rng, withNoise } from './pitchSignals';

const RATE = 48000;
const BLOCK = 512;
const LEAD_S = 0.4;
const NOISE_SNR_DB = 20;
/** Budgets for the first right note, ms after the attack or the slur, p95: where it should be. */
export const ATTACK_BUDGET_MS = 60;
export const SLUR_BUDGET_MS = 80;
/**
 * What --check holds the dry runs to: the budget after a slur; after an attack a little above
 * today's 64–66 ms of the TimGM6mb flute, whose overblown notes start on the octave below for
 * their first 20–30 ms (the MuseScore flute's, 53–57 ms, are within the budget).
 */
export const ATTACK_LIMIT_MS = 70;
export const SLUR_LIMIT_MS = SLUR_BUDGET_MS;
const LOWEST = 60; // C4
const HIGHEST = 98; // D7

const check = process.argv.includes('--check');
const withApp = process.argv.includes('--app');
// --only=attack,legato: the classes whose names start so (while working on one of them).
const only = process.argv
  .find((arg) => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');

type Kind = 'attack' | 'slur' | 'none';
/**
 * A note of a scenario from the sample where it enters; `heard` (samples after `at`) is where a
 * listener hears it start, which the first right note is timed from.
 */
type Segment = { at: number; heard?: number; midi: number; kind: Kind; partner?: number };
type Scenario = {
  cls: string;
  label: string;
  signal: Float32Array;
  segments: Segment[];
};

type Tones = {
  tone(midi: number, attack: 'soft' | 'hard'): Float32Array;
};

function loadTones(timbre: Timbre, rng: Rng): Tones {
  const requests: ToneRequest[] = [];
  for (let midi = LOWEST; midi <= HIGHEST; midi++)
    for (const attack of ['soft', 'hard'] as const)
      requests.push({ midi, attack, detuneCents: Math.round((rng() * 2 - 1) * 25) });
  const rendered = renderTones(timbre, requests, RATE);
  return {
    tone: (midi, attack) =>
      rendered[requests.findIndex((r) => r.midi === midi && r.attack === attack)]!,
  };
}

const s = (seconds: number) => Math.round(seconds * RATE);

/**
 * Where a tone starts sounding for a listener: its first sample at a tenth of its peak (-20 dB).
 * A soft attack fades in over 80 ms, and at 1 % of its peak it is still below the tuner's level
 * gate, so an earlier mark would time the fade, not the chain.
 */
const ONSET_SHARE = 0.1;
function onsetOf(tone: Float32Array): number {
  let peak = 0;
  for (const value of tone) peak = Math.max(peak, Math.abs(value));
  let start = 0;
  while (start < tone.length && Math.abs(tone[start]!) < ONSET_SHARE * peak) start++;
  return start;
}

/** Builds a signal from pieces laid at sample offsets, each with a gain curve. */
class Mix {
  readonly samples: Float32Array;
  constructor(seconds: number) {
    this.samples = new Float32Array(s(seconds));
  }
  add(piece: Float32Array, at: number, gain: (i: number) => number = () => 1) {
    for (let i = 0; i < piece.length && at + i < this.samples.length; i++)
      if (at + i >= 0) this.samples[at + i]! += piece[i]! * gain(i);
  }
}

const CROSSFADE = s(0.015);
const fadeIn = (i: number) =>
  i >= CROSSFADE ? 1 : 0.5 - 0.5 * Math.cos((Math.PI * i) / CROSSFADE);
const fadeOutAt = (end: number) => (i: number) =>
  i <= end - CROSSFADE
    ? 1
    : i >= end
      ? 0
      : 0.5 + 0.5 * Math.cos((Math.PI * (i - end + CROSSFADE)) / CROSSFADE);
// A slurred note enters in its sustain, past its own attack: no tongue, no new breath.
const SUSTAIN_FROM = s(0.35);

function attackScenarios(tones: Tones): Scenario[] {
  const out: Scenario[] = [];
  for (let midi = LOWEST; midi <= HIGHEST; midi++)
    for (const attack of ['soft', 'hard'] as const) {
      const tone = tones.tone(midi, attack).subarray(0, s(1.0));
      const mix = new Mix(LEAD_S + 1.0);
      mix.add(tone, s(LEAD_S));
      out.push({
        cls: 'attack from silence',
        label: `${midi} ${attack}`,
        signal: mix.samples,
        segments: [{ at: s(LEAD_S), heard: onsetOf(tone), midi, kind: 'attack' }],
      });
    }
  return out;
}

const GAPS_MS = [0, 30, 60, 100, 150];
const DIPS_DB = [6, 20, 40];

function repeatScenarios(tones: Tones, rng: Rng): Scenario[] {
  const out: Scenario[] = [];
  for (let midi = LOWEST; midi <= HIGHEST; midi++)
    for (const gap of GAPS_MS)
      for (const dip of DIPS_DB) {
        const attack = rng() < 0.5 ? 'soft' : 'hard';
        const tone = tones.tone(midi, attack);
        const first = s(0.6);
        const fall = s(0.01);
        const floor = 10 ** (-dip / 20);
        const mix = new Mix(LEAD_S + 0.6 + gap / 1000 + 0.02 + 0.7);
        // The tongue stops the air: the note falls to the dip's floor and stays there for the gap.
        const held = s(gap / 1000);
        const end = first + fall + held;
        mix.add(tone.subarray(0, end + fall), s(LEAD_S), (i) =>
          i < first
            ? 1
            : i < first + fall
              ? 1 - ((1 - floor) * (i - first)) / fall
              : i < end
                ? floor
                : floor * (1 - (i - end) / fall),
        );
        const again = s(LEAD_S) + end;
        const retongued = tone.subarray(0, s(0.7));
        mix.add(retongued, again);
        out.push({
          cls: gap < 120 ? 'tongued repeat, gap < 120 ms' : 'tongued repeat, gap ≥ 120 ms',
          label: `${midi} gap ${gap} dip ${dip}`,
          signal: mix.samples,
          segments: [
            { at: s(LEAD_S), heard: onsetOf(tone), midi, kind: 'attack' },
            { at: again, heard: onsetOf(retongued), midi, kind: gap < 120 ? 'none' : 'attack' },
          ],
        });
      }
  return out;
}

function slur(
  tones: Tones,
  from: number,
  to: number,
  attack: 'soft' | 'hard',
  cls: string,
): Scenario {
  const a = tones.tone(from, attack);
  const b = tones.tone(to, attack);
  const change = s(0.6);
  const mix = new Mix(LEAD_S + 0.6 + 0.6);
  mix.add(a.subarray(0, change), s(LEAD_S), fadeOutAt(change));
  mix.add(b.subarray(SUSTAIN_FROM, SUSTAIN_FROM + s(0.6)), s(LEAD_S) + change - CROSSFADE, fadeIn);
  return {
    cls,
    label: `${from}→${to} ${attack}`,
    signal: mix.samples,
    segments: [
      { at: s(LEAD_S), heard: onsetOf(a), midi: from, kind: 'attack' },
      { at: s(LEAD_S) + change - CROSSFADE, midi: to, kind: 'slur' },
    ],
  };
}

function slurScenarios(tones: Tones, rng: Rng): Scenario[] {
  const out: Scenario[] = [];
  for (let interval = 1; interval <= 19; interval++)
    for (let from = LOWEST; from <= HIGHEST; from++)
      for (const direction of [1, -1]) {
        const to = from + direction * interval;
        if (to < LOWEST || to > HIGHEST) continue;
        // Octaves have their own class; each other pair in one of its two attacks.
        if (interval === 12) continue;
        out.push(slur(tones, from, to, rng() < 0.5 ? 'soft' : 'hard', 'legato slur'));
      }
  return out;
}

function octaveScenarios(tones: Tones): Scenario[] {
  const out: Scenario[] = [];
  for (let from = LOWEST; from + 12 <= HIGHEST; from++)
    for (const attack of ['soft', 'hard'] as const) {
      out.push(slur(tones, from, from + 12, attack, 'octave slur'));
      out.push(slur(tones, from + 12, from, attack, 'octave slur'));
    }
  return out;
}

const PERIODS_MS = [50, 80, 120, 180, 250];
const ALTERNATION_INTERVALS = [1, 2, 3, 4, 5, 7];

function alternationScenarios(tones: Tones, rng: Rng): Scenario[] {
  const out: Scenario[] = [];
  for (let low = LOWEST; low <= HIGHEST; low++)
    for (const interval of ALTERNATION_INTERVALS)
      for (const period of PERIODS_MS) {
        const high = low + interval;
        if (high > HIGHEST) continue;
        const attack = rng() < 0.5 ? 'soft' : 'hard';
        const a = tones.tone(low, attack);
        const b = tones.tone(high, attack);
        const start = s(0.5);
        const step = s(period / 1000);
        const count = Math.floor(s(0.9) / step);
        const mix = new Mix(LEAD_S + 0.5 + 0.9 + 0.1);
        const base = s(LEAD_S);
        mix.add(a.subarray(0, start), base, fadeOutAt(start));
        const segments: Segment[] = [{ at: base, heard: onsetOf(a), midi: low, kind: 'attack' }];
        for (let k = 0; k < count; k++) {
          const tone = k % 2 === 0 ? b : a;
          const at = base + start + k * step - CROSSFADE;
          const length = k === count - 1 ? step + s(0.1) : step + CROSSFADE;
          const piece = tone.subarray(SUSTAIN_FROM + k * step, SUSTAIN_FROM + k * step + length);
          mix.add(piece, at, (i) => fadeIn(i) * (k === count - 1 ? 1 : fadeOutAt(length)(i)));
          segments.push({
            at,
            midi: k % 2 === 0 ? high : low,
            kind: 'none',
            partner: k % 2 === 0 ? low : high,
          });
        }
        out.push({
          cls: interval <= 2 ? 'trill' : 'tremolo',
          label: `${low}↔${high} every ${period} ms`,
          signal: mix.samples,
          segments,
        });
      }
  return out;
}

function loopScenarios(tones: Tones): Scenario[] {
  const out: Scenario[] = [];
  for (let midi = LOWEST; midi <= HIGHEST; midi++) {
    const tone = tones.tone(midi, 'hard');
    const mix = new Mix(LEAD_S + 2 * TONE_S);
    mix.add(tone, s(LEAD_S));
    mix.add(tone, s(LEAD_S) + tone.length);
    out.push({
      cls: 'loop seam',
      label: `${midi}`,
      signal: mix.samples,
      segments: [
        { at: s(LEAD_S), heard: onsetOf(tone), midi, kind: 'attack' },
        { at: s(LEAD_S) + tone.length, midi, kind: 'none' },
      ],
    });
  }
  return out;
}

function noteText(midi: number): string {
  const note = getNoteFromFrequency(midiToHz(midi), 440);
  return `${note.noteName}${note.octave}`;
}

type Outcome = { wrong: string[]; delays: { kind: Kind; ms: number | null }[] };

/** Plays a scenario through the tuner's chain and judges every note it shows. */
function play(scenario: Scenario, heard: Float32Array, noisy: boolean, seed: number): Outcome {
  let samples = heard;
  if (noisy) {
    const tonePart = { from: scenario.segments[0]!.at + s(0.2), to: samples.length - s(0.05) };
    samples = Float32Array.from(
      withNoise(
        {
          label: scenario.label,
          midi: 69,
          sampleRate: RATE,
          samples: Float64Array.from(samples),
          sustainFrom: tonePart.from,
          sustainTo: tonePart.to,
        },
        'breath',
        NOISE_SNR_DB,
        seed,
      ).samples,
    );
  }
  const pipeline = createReadingPipeline();
  let display = INITIAL_DISPLAY;
  const segments = scenario.segments;
  const rightShown = segments.map(() => false);
  const outcome: Outcome = {
    wrong: [],
    delays: segments.map((segment) => ({ kind: segment.kind, ms: null })),
  };
  let end = 0;
  const stream = createPitchStream({
    sampleRate: RATE,
    minVolumeDb: DEFAULT_MIN_VOLUME_DB,
    onPitch: (pitch) => {
      const time = (end * 1000) / RATE;
      const passed = pipeline(pitch, time);
      if (passed.accepted === null || !passed.display) return;
      display = applyReading(display, passed.accepted, 440).display;
      const text = display.noteText;
      let index = -1;
      for (let i = 0; i < segments.length; i++) if (segments[i]!.at <= end) index = i;
      if (index < 0) {
        outcome.wrong.push(`${text} before the first note`);
        return;
      }
      const segment = segments[index]!;
      const allowed = new Set([noteText(segment.midi)]);
      if (segment.partner !== undefined) allowed.add(noteText(segment.partner));
      if (index > 0 && !rightShown[index]) allowed.add(noteText(segments[index - 1]!.midi));
      if (text === noteText(segment.midi) && !rightShown[index]) {
        rightShown[index] = true;
        outcome.delays[index]!.ms = ((end - segment.at - (segment.heard ?? 0)) * 1000) / RATE;
      }
      if (!allowed.has(text))
        outcome.wrong.push(`${text} at ${Math.round(((end - segment.at) * 1000) / RATE)} ms`);
    },
  });
  for (end = BLOCK; end <= samples.length; end += BLOCK)
    stream.push(samples.subarray(end - BLOCK, end));
  return outcome;
}

const ROOMS: readonly Room[] = ['room', 'hall'];
/** Silence between scenarios sent through one reverb: a hall's tail is 70 dB down after 3 s. */
const ROOM_GAP = s(3);
const ROOM_BATCH = 48;

/**
 * Signals as heard in a room: one reverb over them laid end to end, with enough silence between
 * them that none rings into the next (one sox process for a batch, not one a scenario).
 */
function inRoomAll(signals: readonly Float32Array[], room: Room): Float32Array[] {
  const starts: number[] = [];
  let length = 0;
  for (const signal of signals) {
    starts.push(length);
    length += signal.length + ROOM_GAP;
  }
  const joined = new Float32Array(length);
  signals.forEach((signal, i) => joined.set(signal, starts[i]));
  const wet = inRoom(joined, RATE, room);
  return signals.map((signal, i) => wet.subarray(starts[i], starts[i]! + signal.length));
}

function quantile(sorted: number[], q: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)]!;
}

type Row = {
  cls: string;
  timbre: string;
  room: Room;
  runs: number;
  wrongRuns: number;
  wrongShown: number;
  attackP95: number;
  slurP95: number;
  never: number;
  examples: string[];
};

function main() {
  const timbres = [...HELD_OUT_TIMBRES, ...(withApp ? [APP_TIMBRE] : [])].filter(timbreAvailable);
  if (timbres.length < 2) {
    console.error('bench:tuner-transitions: fluidsynth and two flute soundfonts are needed');
    process.exitCode = 1;
    return;
  }
  const rows: Row[] = [];
  for (const timbre of timbres) {
    const rng = makeRng(25);
    const tones = loadTones(timbre, rng);
    const scenarios = [
      ...attackScenarios(tones),
      ...repeatScenarios(tones, rng),
      ...slurScenarios(tones, rng),
      ...octaveScenarios(tones),
      ...alternationScenarios(tones, rng),
      ...loopScenarios(tones),
    ];
    const pick = makeRng(7);
    const chosen = scenarios
      .map((scenario, index) => ({ scenario, index }))
      .filter(() => !(check && pick() >= 1 / 3))
      .filter(({ scenario }) => !only || only.some((cls) => scenario.cls.startsWith(cls)));
    const byClass = new Map<string, Row & { attack: number[]; slur: number[] }>();
    const record = (scenario: Scenario, room: Room, noisy: boolean, outcome: Outcome) => {
      const key = `${scenario.cls} ${room}`;
      const row =
        byClass.get(key) ??
        byClass
          .set(key, {
            cls: scenario.cls,
            timbre: timbre.name,
            room,
            runs: 0,
            wrongRuns: 0,
            wrongShown: 0,
            attackP95: NaN,
            slurP95: NaN,
            never: 0,
            examples: [],
            attack: [],
            slur: [],
          })
          .get(key)!;
      row.runs++;
      if (outcome.wrong.length > 0) {
        row.wrongRuns++;
        row.wrongShown += outcome.wrong.length;
        if (row.examples.length < 4)
          row.examples.push(`${scenario.label}${noisy ? ' +breath' : ''}: ${outcome.wrong[0]}`);
      }
      for (const delay of outcome.delays) {
        if (delay.kind === 'none') continue;
        if (delay.ms === null) row.never++;
        else (delay.kind === 'attack' ? row.attack : row.slur).push(delay.ms);
      }
    };
    for (const { scenario, index } of chosen)
      for (const noisy of [false, true])
        record(scenario, 'dry', noisy, play(scenario, scenario.signal, noisy, index));
    for (const room of ROOMS)
      for (let first = 0; first < chosen.length; first += ROOM_BATCH) {
        const batch = chosen.slice(first, first + ROOM_BATCH);
        const heard = inRoomAll(
          batch.map(({ scenario }) => scenario.signal),
          room,
        );
        batch.forEach(({ scenario, index }, i) =>
          record(scenario, room, false, play(scenario, heard[i]!, false, index)),
        );
      }
    for (const row of byClass.values()) {
      row.attackP95 = quantile(
        row.attack.sort((x, y) => x - y),
        0.95,
      );
      row.slurP95 = quantile(
        row.slur.sort((x, y) => x - y),
        0.95,
      );
      rows.push(row);
    }
  }

  console.log(
    `Tuner transitions: ${timbres.map((t) => t.name).join(', ')} flutes, detuned ±25 ¢, soft and ` +
      `hard attacks, clean and with breath noise at ${NOISE_SNR_DB} dB, clean in a ${ROOMS.join(' and a ')}, ` +
      `C4–D7, 48 kHz in blocks of ${BLOCK}${check ? ' (a seeded third of the scenarios)' : ''}`,
  );
  const ms = (value: number) => (Number.isNaN(value) ? '—' : `${value.toFixed(0)} ms`);
  console.log(
    `  ${'class'.padEnd(30)} ${'timbre'.padEnd(10)} ${'room'.padEnd(5)} ${'runs'.padStart(5)} ${'wrong shown'.padStart(12)} ` +
      `${'first right p95: attack'.padStart(24)} ${'slur'.padStart(7)}  never right`,
  );
  for (const row of rows)
    console.log(
      `  ${row.cls.padEnd(30)} ${row.timbre.padEnd(10)} ${row.room.padEnd(5)} ${String(row.runs).padStart(5)} ` +
        `${`${row.wrongShown} in ${row.wrongRuns}`.padStart(12)} ${ms(row.attackP95).padStart(24)} ` +
        `${ms(row.slurP95).padStart(7)}  ${row.never}`,
    );
  for (const row of rows)
    if (row.examples.length > 0)
      console.log(`    ${row.cls}, ${row.timbre}, ${row.room}: ${row.examples.join('; ')}`);
  // The dry runs are held to no wrong note; the rooms are reported beside them.
  const dry = rows.filter((row) => row.room === 'dry');
  const wrong = dry.reduce((sum, row) => sum + row.wrongShown, 0);
  const over = (attack: number, slur: number) =>
    dry.filter((row) => row.attackP95 > attack || row.slurP95 > slur).length;
  const never = dry.reduce((sum, row) => sum + row.never, 0);
  const late = over(ATTACK_LIMIT_MS, SLUR_LIMIT_MS);
  const inRooms = ROOMS.map((room) => {
    const roomRows = rows.filter((row) => row.room === room);
    const shown = roomRows.reduce((sum, row) => sum + row.wrongShown, 0);
    const runs = roomRows.reduce((sum, row) => sum + row.runs, 0);
    return `${room} ${shown} in ${runs} runs`;
  });
  console.log(
    `  total: ${wrong} wrong notes shown dry, ${never} notes never shown; first right p95 over ` +
      `${ATTACK_BUDGET_MS} ms after an attack or ${SLUR_BUDGET_MS} ms after a slur in ` +
      `${over(ATTACK_BUDGET_MS, SLUR_BUDGET_MS)} classes, over ${ATTACK_LIMIT_MS} / ${SLUR_LIMIT_MS} ms in ${late}; ` +
      `wrong notes shown in a ${inRooms.join(', a ')}`,
  );
  if (check && (wrong > 0 || late > 0 || never > 0)) process.exitCode = 1;
}

main();
