import { useCallback, useEffect, useRef, useState } from 'react';

import { DEFAULT_INSTRUMENT, type Instrument } from '@/data/instruments';
import { samplePlayer } from '@/platform/audio';

/** Notes a second a trill is played at: a slow practice trill to a fast one. */
export const TRILL_RATE_MIN = 4;
export const TRILL_RATE_MAX = 12;
export const TRILL_RATE_DEFAULT = 8;

/** A rate brought into the range, whole notes a second. */
export const toTrillRate = (rate: number) =>
  Number.isFinite(rate)
    ? Math.min(TRILL_RATE_MAX, Math.max(TRILL_RATE_MIN, Math.round(rate)))
    : TRILL_RATE_DEFAULT;

/** Two sound names played in turn. */
export type TrillPair = { readonly id: string; readonly lower: string; readonly upper: string };

/**
 * Plays one trill at a time (written notes, sounding at the instrument's pitch): the two samples in turn, each cut off by the next, at the chosen
 * rate. A change of rate takes effect at once; leaving the screen stops the sound.
 */
export function useTrillPlayback(rate: number, instrument: Instrument = DEFAULT_INSTRUMENT) {
  const [playing, setPlaying] = useState<TrillPair | undefined>(undefined);
  const turn = useRef(0);

  useEffect(() => {
    // Loaded ahead, so the first turn does not wait for a fetch and decode; at the pitch of
    // the player's instrument.
    samplePlayer.useInstrument(instrument);
    samplePlayer.preload();
  }, [instrument]);

  useEffect(() => {
    if (!playing) return;
    // The keyboard's loop handler must not restart its own note when ours ends.
    samplePlayer.setFinishHandler(() => undefined);
    const playTurn = () => {
      const name = turn.current % 2 === 0 ? playing.lower : playing.upper;
      turn.current += 1;
      samplePlayer.play(name);
    };
    playTurn();
    const timer = setInterval(playTurn, 1000 / toTrillRate(rate));
    return () => clearInterval(timer);
  }, [playing, rate]);

  // Silence when the screen goes, whatever was playing.
  useEffect(() => () => samplePlayer.stop(), []);

  const toggle = useCallback((pair: TrillPair) => {
    setPlaying((current) => {
      if (current?.id === pair.id) {
        samplePlayer.stop();
        return undefined;
      }
      turn.current = 0;
      return pair;
    });
  }, []);

  const stop = useCallback(() => {
    samplePlayer.stop();
    setPlaying(undefined);
  }, []);

  return { playingId: playing?.id, toggle, stop };
}
