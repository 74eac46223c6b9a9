// Apart from the tuner's model: the preferences decode the stored unit at start-up.

/** How the deviation reads: hertz, as the tuner always did, or cents. */
export type TunerUnit = 'hz' | 'cents';
export const DEFAULT_TUNER_UNIT: TunerUnit = 'hz';

/** The stored unit, or hertz for anything else (a value never written, or garbage). */
export function decodeTunerUnit(stored: unknown): TunerUnit {
  return stored === 'cents' || stored === 'hz' ? stored : DEFAULT_TUNER_UNIT;
}
