import { keyNumberOf } from '@/data/instruments';

/** The lowest sample of the flute's own set, B3. */
const LOWEST_FLUTE_KEY = 59;

/**
 * The set of sample files that holds a sample outside the flute's own, loaded on first use; the
 * literal paths let the bundler put each set in a chunk of its own. Undefined for a name that no
 * set holds.
 */
export function loadVoiceFiles(
  sampleName: string,
): Promise<Readonly<Record<string, unknown>>> | undefined {
  if (sampleName.startsWith('piccolo/')) {
    return import('./piccoloFiles').then((module) => module.PICCOLO_FILES);
  }
  const key = keyNumberOf(sampleName);
  if (key !== undefined && key < LOWEST_FLUTE_KEY) {
    return import('./lowFluteFiles').then((module) => module.LOW_FLUTE_FILES);
  }
  return undefined;
}
