import { deepFreeze } from './deepFreeze';

/** The flutes a player may read for: each reads the same written notes with the same fingerings. */
export type Instrument = 'flute' | 'piccolo' | 'altoG' | 'bass';

export const INSTRUMENTS: readonly Instrument[] = /* @__PURE__ */ deepFreeze([
  'flute',
  'piccolo',
  'altoG',
  'bass',
]);

export const DEFAULT_INSTRUMENT: Instrument = 'flute';

// Their names and how each sounds against what it reads are in the language tables
// (`instruments:name.*`, `instruments:helper.*`).

/**
 * Semitones from the written note up to the note that sounds: the piccolo sounds an octave above
 * what it reads, the alto in G a perfect fourth below, the bass an octave below. Kept as the one
 * signed number so a sign cannot be turned round in one direction and not the other.
 */
export const SOUNDING_OFFSET: Readonly<Record<Instrument, number>> = /* @__PURE__ */ deepFreeze({
  flute: 0,
  piccolo: 12,
  altoG: -5,
  bass: -12,
});

export const isInstrument = (value: unknown): value is Instrument =>
  typeof value === 'string' && (INSTRUMENTS as readonly string[]).includes(value);

/** Pitch classes from C as sound names spell them: black keys as flats. */
const SOUND_CLASSES = ['c', 'db', 'd', 'eb', 'e', 'f', 'gb', 'g', 'ab', 'a', 'bb', 'b'] as const;

/** Key number of a sound name, C4 = 60 and A4 = 69; undefined for a text that is not one. */
export function keyNumberOf(soundName: string): number | undefined {
  const match = /^([a-g]b?)(\d)$/.exec(soundName);
  if (!match) return undefined;
  const pitchClass = (SOUND_CLASSES as readonly string[]).indexOf(match[1] ?? '');
  if (pitchClass < 0) return undefined;
  return 12 * (Number(match[2]) + 1) + pitchClass;
}

/** The sound name of a key number ("db4" for 61); undefined outside octaves 0 to 9. */
export function soundNameOf(keyNumber: number): string | undefined {
  if (!Number.isInteger(keyNumber) || keyNumber < 12 || keyNumber >= 132) return undefined;
  return `${SOUND_CLASSES[keyNumber % 12]}${Math.floor(keyNumber / 12) - 1}`;
}

/** The key number that sounds when an instrument plays a written key number. */
export const soundingKey = (instrument: Instrument, writtenKey: number) =>
  writtenKey + SOUNDING_OFFSET[instrument];

/** The key number an instrument reads for a sounding key number. */
export const writtenKey = (instrument: Instrument, soundingKeyNumber: number) =>
  soundingKeyNumber - SOUNDING_OFFSET[instrument];

/** Equal-tempered frequency of a key number against A4, Hz. */
export const keyFrequency = (keyNumber: number, referencePitch: number) =>
  referencePitch * 2 ** ((keyNumber - 69) / 12);

/** What an instrument sounds, Hz, for a written sound name; undefined for a text that is none. */
export function soundingFrequency(
  instrument: Instrument,
  writtenSoundName: string,
  referencePitch: number,
): number | undefined {
  const written = keyNumberOf(writtenSoundName);
  return written === undefined
    ? undefined
    : keyFrequency(soundingKey(instrument, written), referencePitch);
}

/**
 * The frequency a written note would have on a flute in C, for a frequency an instrument sounds:
 * naming this frequency names the written note, and its cents from the nearest note are the
 * sounding frequency's, since the two stand whole semitones apart.
 */
export const writtenFrequency = (instrument: Instrument, sounding: number) =>
  sounding * 2 ** (-SOUNDING_OFFSET[instrument] / 12);

/** The written sound name an instrument reads for a sounding one ("a5" on the piccolo for "a6"). */
export function writtenSoundName(instrument: Instrument, sounding: string): string | undefined {
  const key = keyNumberOf(sounding);
  return key === undefined ? undefined : soundNameOf(writtenKey(instrument, key));
}

/** The sounding sound name of a written one ("a6" on the piccolo for "a5"). */
export function soundingSoundName(instrument: Instrument, written: string): string | undefined {
  const key = keyNumberOf(written);
  return key === undefined ? undefined : soundNameOf(soundingKey(instrument, key));
}

/**
 * The written notes an instrument reads, as key numbers, both ends included; undefined where the
 * flute's own table decides (its foot joint). The piccolo reads D4 to C7: it has no low C♯ or C,
 * and above C7 it only shrieks. Alto and bass flutes are made with a C foot, so they read from C4
 * to the flute's D7 and have no foot joint to choose.
 */
export const WRITTEN_RANGE: Readonly<Record<Instrument, readonly [number, number] | undefined>> =
  /* @__PURE__ */ deepFreeze({
    flute: undefined,
    piccolo: [62, 96],
    altoG: [60, 98],
    bass: [60, 98],
  });

/** Whether the player chooses a foot joint (and with a B foot, the gizmo) for an instrument. */
export const hasFootChoice = (instrument: Instrument) => WRITTEN_RANGE[instrument] === undefined;

/**
 * The recorded sample an instrument sounds for a written sound name: the flute's own for the
 * flute, the flute's at the sounding pitch for the alto and the bass ("gb3" for the alto's
 * written "db4"), the piccolo's own, in a set of their own, for the piccolo ("piccolo/d5" for
 * its written "d4"). Undefined for a text that is not a note.
 */
export function sampleNameOf(instrument: Instrument, written: string): string | undefined {
  const sounding = soundingSoundName(instrument, written);
  if (sounding === undefined) return undefined;
  return instrument === 'piccolo' ? `piccolo/${sounding}` : sounding;
}
