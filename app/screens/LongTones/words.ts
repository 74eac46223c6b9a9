import type { NoteFigures } from '@/domain/records/longTones';
import { translate } from '@/i18n';
import { isolated } from '@/i18n/isolate';

import { formatCents, SETTLE_CENTS } from './longToneModel';
import type { JustAim } from './practiceSettings';

// The sentences long tones make of its figures, in the player's language. Apart from the model,
// which the benches run outside the app, without the language tables.

/** "−13.7 ¢: a major third above G", or null when there is no just aim. */
export function aimWords(aim: JustAim | null): string | null {
  if (!aim) return null;
  return translate(
    'longTones:aim',
    isolated({
      cents: aim.cents,
      interval: translate(`longTones:interval.${aim.interval}`),
      tonic: aim.tonic,
    }),
  );
}

/** The figures as a screen reader says them, one sentence. */
export function describeFigures(noteLabel: string, figures: NoteFigures): string {
  const settle =
    figures.settleSeconds === null
      ? translate('longTones:spoken.neverSettled', { cents: SETTLE_CENTS })
      : translate('longTones:spoken.settledAfter', {
          seconds: figures.settleSeconds.toFixed(1),
        });
  const median = Math.round(figures.medianCents * 10) / 10;
  const by = { cents: Math.abs(median).toFixed(1) };
  return translate('longTones:spoken.figures', {
    note: noteLabel,
    held: figures.heldSeconds.toFixed(1),
    median:
      median > 0
        ? translate('longTones:spoken.sharpBy', by)
        : median < 0
          ? translate('longTones:spoken.flatBy', by)
          : translate('longTones:spoken.inTune'),
    steadiness: figures.steadinessCents.toFixed(1),
    drift: formatCents(figures.driftCentsPerSecond).replace(
      '−',
      translate('longTones:spoken.minus'),
    ),
    settle,
  });
}
