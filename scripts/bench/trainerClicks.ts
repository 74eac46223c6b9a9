// The scale trainer's scoring on runs it was not tuned on: the planted run (cents 0, +8, −15,
// +30 in turn, onsets 0, +20, −45 ms, a wrong and a missed note) voiced by the synthetic tone
// and by three soundfonts' flutes (FluidR3 is the app's own voice; TimGM6mb and MuseScore are
// held out), with the click engine's own sound reaching the microphone not at all, full-range,
// and through a phone speaker's response, dry and in a room. Prints, for each, how many notes
// got the planted verdict, the worst cents error, and the timing error (mean and worst) against
// the planted onsets, and whether the click ever became a note.
//   npm run bench:trainer-clicks
import {
  listenTo,
  plantedPattern,
  plantRun,
} from '../../app/domain/trainer/__fixtures__/plantedRun';
import { buildExercise, DEFAULT_EXERCISE } from '../../app/domain/trainer/exercise';
import { countInLatency, scoreRun } from '../../app/domain/trainer/scoring';
import {
  APP_TIMBRE,
  HELD_OUT_TIMBRES,
  inRoom,
  renderTones,
  throughPhoneSpeaker,
  type Timbre,
  timbreAvailable,
  TONE_S,
} from './heldOutTones';

const RATE = 48000;
const LATENCY_MS = 37;
const exercise = buildExercise({ ...DEFAULT_EXERCISE, bpm: 100, pattern: 'upDown' });
const planted = plantedPattern(exercise.notes.length);

/** A soundfont's flute for each planted note, cut to its held length with a short release. */
function soundfontVoice(timbre: Timbre) {
  const requests = exercise.notes.map((note, slot) => ({
    midi: note.soundingKey + planted[slot]!.wrongBy,
    detuneCents: planted[slot]!.cents,
    attack: 'hard' as const,
  }));
  const tones = renderTones(timbre, requests, RATE);
  return (slot: number, _hz: number, heldMs: number) => {
    const tone = tones[slot]!;
    const length = Math.min(tone.length, Math.round((heldMs / 1000) * RATE));
    const release = Math.round(0.02 * RATE);
    const out = new Float32Array(length);
    let peak = 0;
    for (let i = 0; i < tone.length; i++) peak = Math.max(peak, Math.abs(tone[i]!));
    for (let i = 0; i < length; i++)
      out[i] = ((tone[i] ?? 0) / (peak || 1)) * Math.min(1, (length - i) / release);
    return out;
  };
}

type Row = Record<string, string | number>;
const rows: Row[] = [];
const voices: [string, ((slot: number, hz: number, heldMs: number) => Float32Array) | undefined][] =
  [['synthetic', undefined]];
for (const timbre of [APP_TIMBRE, ...HELD_OUT_TIMBRES]) {
  if (timbreAvailable(timbre)) voices.push([timbre.name, soundfontVoice(timbre)]);
  else console.log(`${timbre.name}: soundfont or fluidsynth missing, left out`);
}
void TONE_S;

for (const [voiceName, voice] of voices) {
  for (const [mix, gain, speaker] of [
    ['no click (headphones)', 0, undefined],
    ['click full-range', 0.8, undefined],
    ['click via phone speaker', 0.8, (clicks: Float32Array) => throughPhoneSpeaker(clicks, RATE)],
  ] as const) {
    for (const room of ['dry', 'room'] as const) {
      const run = plantRun({
        sampleRate: RATE,
        notesHz: exercise.notes.map((n) => n.hz),
        planted,
        stepMs: exercise.stepMs,
        beatMs: exercise.beatMs,
        countInBeats: 4,
        firstClickMs: 300,
        latencyMs: LATENCY_MS,
        clickGain: gain,
        speaker,
        voice,
      });
      const samples = room === 'dry' ? run.samples : inRoom(run.samples, RATE, 'room');
      const heard = listenTo(samples, RATE);
      const measured = countInLatency(run.clicksMs.slice(0, 4), heard.onsets, exercise.beatMs);
      const scores = scoreRun({
        exercise,
        firstNoteAtMs: run.firstNoteMs,
        slots: exercise.notes.length,
        latencyMs: measured?.ms ?? LATENCY_MS,
        readings: heard.readings,
        onsets: heard.onsets,
        clicksAtMs: run.clicksMs,
      });
      let verdicts = 0;
      let worstCents = 0;
      const timing: number[] = [];
      planted.forEach((plant, slot) => {
        const score = scores[slot]!;
        const verdict = plant.missed ? 'missed' : plant.wrongBy ? 'wrong' : 'right';
        if (score.verdict === verdict) verdicts++;
        if (plant.missed || score.cents === null || score.timingMs === null) return;
        worstCents = Math.max(worstCents, Math.abs(score.cents - plant.cents));
        timing.push(score.timingMs - plant.offsetMs);
      });
      const mean = timing.reduce((a, b) => a + b, 0) / Math.max(1, timing.length);
      rows.push({
        voice: voiceName,
        mix,
        room,
        latency: measured ? `${(measured.ms - LATENCY_MS).toFixed(1)} ms off` : 'stored',
        verdicts: `${verdicts}/${planted.length}`,
        extra: scores.filter((s) => s.verdict === 'extra').length,
        'worst ¢ error': worstCents.toFixed(1),
        'timing error mean': mean.toFixed(1),
        'worst timing vs mean': Math.max(...timing.map((t) => Math.abs(t - mean))).toFixed(1),
      });
    }
  }
}
console.table(rows);
