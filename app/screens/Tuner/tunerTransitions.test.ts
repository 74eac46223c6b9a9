import { createPitchStream } from '@/domain/pitch/pitchStream';

import { applyReading, createReadingPipeline, INITIAL_DISPLAY } from './tunerModel';

// What the tuner shows as a flute moves between notes, through its own chain: the pitch stream
// (windows, level gate, detector), the reading pipeline (onset rule, throttle) and the display.
// The benches play rendered flutes; here small synthetic tones show each fault.

const RATE = 48000;
const BLOCK = 512;
const hz = (midi: number) => 440 * 2 ** ((midi - 69) / 12);

type Piece = {
  midi: number | null;
  ms: number;
  /** The first ms of an attack sound the octave below too, as a flute's attack can. */
  lowOctaveMs?: number;
  /** Slurred in: crossfaded from the piece before over this many ms, no new attack. */
  slurMs?: number;
  level?: number;
};

function render(pieces: Piece[]): { samples: Float32Array; starts: number[] } {
  const total = pieces.reduce((sum, piece) => sum + Math.round((piece.ms * RATE) / 1000), 0);
  const samples = new Float32Array(total + RATE / 10);
  const starts: number[] = [];
  let at = 0;
  for (const piece of pieces) {
    starts.push(at);
    const length = Math.round((piece.ms * RATE) / 1000);
    if (piece.midi !== null) {
      const f = hz(piece.midi);
      const fade = Math.round(((piece.slurMs ?? 0) * RATE) / 1000);
      const attack = piece.slurMs === undefined ? Math.round(0.01 * RATE) : 0;
      const low = Math.round(((piece.lowOctaveMs ?? 0) * RATE) / 1000);
      const level = piece.level ?? 0.2;
      // Runs on past its end by the next piece's crossfade, fading out under it.
      const next = pieces[pieces.indexOf(piece) + 1];
      const tail = Math.round(((next?.slurMs ?? 0) * RATE) / 1000);
      for (let i = -fade; i < length + tail; i++) {
        const t = i / RATE;
        let value = Math.sin(2 * Math.PI * f * t) + 0.5 * Math.sin(4 * Math.PI * f * t);
        value += 0.25 * Math.sin(6 * Math.PI * f * t);
        if (i < low) value += 1.2 * Math.sin(Math.PI * f * t) + 0.6 * Math.sin(3 * Math.PI * f * t);
        const rise = attack > 0 ? Math.min(1, Math.max(0, i) / attack) : 1;
        const fadeIn = fade > 0 && i < 0 ? (i + fade) / fade : 1;
        const fadeOut = tail > 0 && i >= length ? 1 - (i - length) / tail : 1;
        const index = at + i;
        if (index >= 0 && index < samples.length)
          samples[index] = samples[index]! + level * value * rise * fadeIn * fadeOut;
      }
    }
    at += length;
  }
  return { samples, starts };
}

/** Every change of the note shown, with the sample it came at. */
function play(pieces: Piece[]) {
  const { samples, starts } = render(pieces);
  const pipeline = createReadingPipeline(440);
  let display = INITIAL_DISPLAY;
  const shown: { note: string; at: number }[] = [];
  let end = 0;
  const stream = createPitchStream({
    sampleRate: RATE,
    minVolumeDb: -55,
    onPitch: (pitch) => {
      const passed = pipeline(pitch, (end * 1000) / RATE);
      if (passed.accepted === null || !passed.display) return;
      display = applyReading(display, passed.accepted, 440).display;
      if (shown[shown.length - 1]?.note !== display.noteText)
        shown.push({ note: display.noteText, at: end });
    },
  });
  for (end = BLOCK; end <= samples.length; end += BLOCK)
    stream.push(samples.subarray(end - BLOCK, end));
  return { notes: shown.map((change) => change.note), shown, starts };
}

describe('the tuner through a transition', () => {
  it.each<[string, Piece[], string[]]>([
    ...[10, 15, 20].map((ms): [string, Piece[], string[]] => [
      `an attack whose first ${ms} ms sound the octave below shows only the note played`,
      [
        { midi: null, ms: 300 },
        { midi: 79, ms: 600, lowOctaveMs: ms },
      ],
      ['G5'],
    ]),
    [
      'a note tongued again after a 60 ms gap stays, with no "-" and no octave below',
      [
        { midi: null, ms: 300 },
        { midi: 81, ms: 500 },
        { midi: null, ms: 60 },
        { midi: 81, ms: 500, lowOctaveMs: 10 },
      ],
      ['A5'],
    ],
    [
      'a slur by a tone shows the two notes and none between',
      [
        { midi: null, ms: 300 },
        { midi: 69, ms: 500 },
        { midi: 71, ms: 500, slurMs: 15 },
      ],
      ['A4', 'B4'],
    ],
    [
      'an octave slur up and down shows each octave once',
      [
        { midi: null, ms: 300 },
        { midi: 67, ms: 500 },
        { midi: 79, ms: 500, slurMs: 15 },
        { midi: 67, ms: 500, slurMs: 15 },
      ],
      ['G4', 'G5', 'G4'],
    ],
  ])('%s', (_, pieces, expected) => {
    expect(play(pieces).notes).toEqual(expected);
  });

  it("shows only a trill's two notes, however fast it follows them", () => {
    const { notes } = play([
      { midi: null, ms: 300 },
      { midi: 72, ms: 400 },
      ...Array.from({ length: 8 }, (_, i): Piece => ({
        midi: i % 2 === 0 ? 74 : 72,
        ms: 120,
        slurMs: 10,
      })),
    ]);
    expect(notes[0]).toBe('C5');
    expect(new Set(notes)).toEqual(new Set(['C5', 'D5']));
  });

  it('shows the first right note within 60 ms of an attack and 80 ms of a slur', () => {
    const { shown, starts } = play([
      { midi: null, ms: 300 },
      { midi: 76, ms: 400 },
      { midi: 74, ms: 400, slurMs: 15 },
      { midi: 86, ms: 400, slurMs: 15 },
    ]);
    expect(shown.map((change) => change.note)).toEqual(['E5', 'D5', 'D6']);
    const after = (i: number) => ((shown[i]!.at - starts[i + 1]!) * 1000) / RATE;
    expect(after(0)).toBeLessThanOrEqual(60);
    // A slur is timed from where its crossfade begins.
    expect(after(1) + 15).toBeLessThanOrEqual(80);
    expect(after(2) + 15).toBeLessThanOrEqual(80);
  });
});
