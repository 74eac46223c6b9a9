import { displaySpelledNote } from '@/data/noteNamingConventions';
import type { Spelling } from '@/data/scales';
import { signedCents } from '@/domain/pitch/signedCents';
import type { Exercise } from '@/domain/trainer/exercise';
import type { NoteScore, RunSummary } from '@/domain/trainer/scoring';
import { translate } from '@/i18n';
import { noteLabel } from '@/screens/LongTones/practiceSettings';

/** A figure, or a dash when there is none. */
export const orDash = (value: number | null, show: (v: number) => string) =>
  value === null || !Number.isFinite(value) ? translate('scaleTrainer:results.none') : show(value);

/** A signed whole number with the true minus sign: "+20", "−45", "0". */
export const signed = (value: number) => signedCents(value, 0);

/** The written note of a slot as the exercise spells it ("F♯5"), in the player's convention. */
export function expectedName(exercise: Exercise, slot: number, convention: string): string {
  const note = exercise.notes[slot % exercise.notes.length];
  return note ? displaySpelledNote(note.spelling, convention) : '';
}

/** A written note heard that the exercise does not spell: by the table's name ("C# / D♭4"). */
export const playedName = (key: number, convention: string) => noteLabel(key - 60, convention);

export function verdictText(score: NoteScore, convention: string): string {
  const note = score.playedKey === null ? '' : playedName(score.playedKey, convention);
  return translate(`scaleTrainer:results.verdict.${score.verdict}`, { note });
}

/** A note's figures on one line: cents, timing, level. */
export function figuresText(score: NoteScore): string {
  return translate('scaleTrainer:results.figures', {
    cents: orDash(score.cents, (c) => signedCents(c, 1)),
    timing: orDash(score.timingMs, signed),
    level: orDash(score.levelDb, (l) => l.toFixed(0).replace('-', '−')),
  });
}

/** The run's drift in words: rushing, dragging, or steady within 3 ms a bar. */
export function driftText(summary: RunSummary): string {
  const drift = summary.driftMsPerBar;
  if (drift === null) return translate('scaleTrainer:results.none');
  if (Math.abs(drift) < 3) return translate('scaleTrainer:results.steady');
  const ms = Math.abs(drift).toFixed(0);
  return translate(drift < 0 ? 'scaleTrainer:results.rushing' : 'scaleTrainer:results.dragging', {
    ms,
  });
}

/** The run's figures as one sentence, for the screen reader. */
export function summarySentence(summary: RunSummary): string {
  return translate('scaleTrainer:results.announce', {
    right: summary.rightPercent.toFixed(0),
    cents: orDash(summary.medianAbsCents, (c) => c.toFixed(1)),
    spread: orDash(summary.timingSpreadMs, (s) => s.toFixed(0)),
  });
}

export type { Spelling };
