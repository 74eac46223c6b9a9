import type { LongToneSession, NoteResult } from '../longTones';

/** A held note's figures with the median given; B4 never settled, the others did. */
export function noteResult(note: NoteResult['note'], medianCents: number): NoteResult {
  return {
    note,
    heldSeconds: 8.1,
    medianCents,
    steadinessCents: 4.2,
    driftCentsPerSecond: -0.3,
    settleSeconds: note === 'b4' ? null : 0.6,
  };
}

/** A stored session of the chromatic order, started at 00:00 UTC on `day` of January 2026. */
export function storedSession(
  day: number,
  notes: NoteResult[] = [noteResult('a4', 1)],
): LongToneSession {
  return {
    version: 1,
    startedAt: new Date(Date.UTC(2026, 0, day)).toISOString(),
    settings: {
      order: 'moyse',
      holdSeconds: 8,
      referencePitch: 442,
      drone: 'tonic',
      temperament: 'just',
    },
    notes,
  };
}
