import { useEffect } from 'react';

import { announcer } from '@/platform/announce';

import { describeReading, type TunerDisplay, type TunerUnit } from './tunerModel';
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
