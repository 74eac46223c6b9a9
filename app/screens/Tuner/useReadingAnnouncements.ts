import { useEffect } from 'react';

import { translate, type TxKeyPath } from '@/i18n';
import { announcer } from '@/platform/announce';

import type { TunerDisplay, TunerUnit } from './tunerModel';
import type { Store } from './useTunerReadings';

/** Screen readers hear the reading at most this often, ms. */
export const ANNOUNCE_INTERVAL_MS = 1000;

/**
 * Tells a screen reader the reading ("A4, 3 cents sharp") politely, at most once a second and
 * only when what it would say has changed, so a held note does not talk over the player.
 */
export function useReadingAnnouncements(display: Store<TunerDisplay>, unit: TunerUnit) {
  useEffect(() => {
    let said: string | null = null;
    const timer = setInterval(() => {
      const message = describeReading(display.get(), unit);
      if (message === null || message === said) return;
      said = message;
      announcer.announce(message);
    }, ANNOUNCE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [display, unit]);
}

// By unit, by whether it is one cent, by direction. Apart from the drawing's model, which the
// painter's worker bundles without the language tables.
const READING_KEYS: Record<'hz' | 'cent' | 'cents', Record<'sharp' | 'flat', TxKeyPath>> = {
  hz: { sharp: 'tuner:reading.hertzSharp', flat: 'tuner:reading.hertzFlat' },
  cent: { sharp: 'tuner:reading.centSharp', flat: 'tuner:reading.centFlat' },
  cents: { sharp: 'tuner:reading.centsSharp', flat: 'tuner:reading.centsFlat' },
};

/**
 * What a screen reader says of the reading: "A4, 3 cents sharp", "C5, 1.2 hertz flat",
 * "A4, in tune"; null while there is no note.
 */
export function describeReading(display: TunerDisplay, unit: TunerUnit): string | null {
  if (display.frequency === null) return null;
  const note = display.noteText;
  const amount = unit === 'hz' ? display.difference : display.cents;
  if (amount === 0) return translate('tuner:reading.inTune', { note });
  const size = Math.abs(amount);
  const kind = unit === 'hz' ? 'hz' : size === 1 ? 'cent' : 'cents';
  return translate(READING_KEYS[kind][amount > 0 ? 'sharp' : 'flat'], { note, amount: size });
}
