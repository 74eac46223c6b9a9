/**
 * The one owner of what the app keeps between runs: every store key, how its value is written
 * and how it reads back. Screens and services read and write through `preferences.<name>`,
 * never through the store itself, so a key is spelled once and a stored value is checked once.
 *
 * The stored forms are those earlier builds wrote, and must stay so, or players lose their
 * choices on update: `text` entries hold the bare text, `json` entries JSON text. Nothing is
 * ever deleted.
 *
 * To keep something new: add one entry below with `textPreference` or `jsonPreference`, a key
 * that no entry uses, and a decoder (in ./codecs) that turns anything the store may hold,
 * including nothing and garbage, into a usable value.
 */
import type { NavigationState } from '@react-navigation/native';

import { decodeMyFlute, type MyFlute } from '@/data/myFlute';
import { asNameConvention, type NameConvention } from '@/data/noteNamingConventions';
import { toNoteDelay } from '@/data/notes';
import { type Calibration, decodeCalibration } from '@/domain/click/calibration';
import { decodeMetronomeState, type MetronomeState } from '@/domain/contracts/metronomePage';
import type { VirtualFluteSettings } from '@/domain/contracts/virtualFlutePage';
import {
  decodeRecord,
  decodeResumePoint,
  encodeRecord,
  type LongToneRecord,
  type ResumePoint,
} from '@/domain/records/longTones';
import { decodeTunerUnit, type TunerUnit } from '@/domain/records/tunerUnit';
import { storageEngine } from '@/platform/storage';

import {
  decodeFlag,
  decodeNavigationState,
  decodeReferencePitch,
  decodeTimestamp,
  decodeVirtualFluteSettings,
  formatTimestamp,
  type StoredMoment,
} from './codecs';

/** One stored value: read always gives a usable value; write says whether the store kept it. */
export interface Preference<Read, Write = Read> {
  /** The store key; renaming it loses every stored value. */
  readonly key: string;
  read(): Read;
  /** `false` when the store refused the value (full, unavailable) or it cannot be written. */
  write(value: Write): boolean;
}

function readText(key: string): string | undefined {
  try {
    return storageEngine.getString(key) ?? undefined;
  } catch {
    return undefined;
  }
}

function writeText(key: string, text: string): boolean {
  try {
    storageEngine.set(key, text);
    return true;
  } catch {
    return false;
  }
}

/** A value kept as its bare text. */
export function textPreference<Read, Write>(
  key: string,
  decode: (text: string | undefined) => Read,
  encode: (value: Write) => string,
): Preference<Read, Write> {
  return {
    key,
    read: () => decode(readText(key)),
    write: (value) => writeText(key, encode(value)),
  };
}

/** A value kept as JSON text; text that is not JSON reaches the decoder as `undefined`. */
export function jsonPreference<Read, Write>(
  key: string,
  decode: (value: unknown) => Read,
): Preference<Read, Write> {
  return {
    key,
    read: () => {
      const text = readText(key);
      if (text === undefined) return decode(undefined);
      try {
        return decode(JSON.parse(text));
      } catch {
        return decode(undefined);
      }
    },
    write: (value) => {
      try {
        // A value that cannot be serialised (a loop, undefined) is not written at all.
        const text = JSON.stringify(value);
        return text !== undefined && writeText(key, text);
      } catch {
        return false;
      }
    },
  };
}

export const preferences = Object.freeze({
  /** The screen stack, restored at start-up where the configuration asks for it. */
  navigationState: jsonPreference<NavigationState | undefined, NavigationState>(
    'NAVIGATION_STATE',
    decodeNavigationState,
  ),
  /** The naming convention; English when nothing (or no convention) is stored. */
  nameConvention: textPreference<NameConvention, NameConvention>(
    'selectedNoteNamingConvention',
    asNameConvention,
    (convention) => convention,
  ),
  /** Which notes the virtual flute offers; every flag a boolean. */
  virtualFluteSettings: jsonPreference<VirtualFluteSettings, VirtualFluteSettings>(
    'fluteSettings',
    decodeVirtualFluteSettings,
  ),
  /** The virtual flute's note release time, ms, within the slider's range. */
  noteDelay: jsonPreference<number, number>('fluteNoteDelay', toNoteDelay),
  /** When the rating prompt first ran. */
  installDate: textPreference<StoredMoment, number>(
    'INSTALL_DATE',
    decodeTimestamp,
    formatTimestamp,
  ),
  /** Set once the player chose to rate the app. */
  isAppRated: jsonPreference<boolean, true>('IS_APP_RATED', decodeFlag),
  /** Before this moment the rating prompt is not shown again. */
  remindMeDate: textPreference<StoredMoment, number>(
    'REMIND_ME_DATE',
    decodeTimestamp,
    formatTimestamp,
  ),
  /**
   * The long-tone record: a JSON list of sessions, oldest first. Entries this build cannot
   * read (a later version's, damaged ones) come back as such and are written back untouched.
   */
  longToneRecord: textPreference<LongToneRecord, LongToneRecord>(
    'longToneSessions',
    decodeRecord,
    encodeRecord,
  ),
  /** Where the unfinished long-tone session stands; `null` once it is finished. */
  longToneResume: jsonPreference<ResumePoint | null, ResumePoint | null>(
    'longToneResume',
    decodeResumePoint,
  ),
  /** The player's flute: foot joint, C♯ trill key, split E, open holes; a plain C foot flute. */
  myFlute: jsonPreference<MyFlute, MyFlute>('myFlute', decodeMyFlute),
  /**
   * The metronome's last settings and its presets. Settings fall back field by field, and a
   * damaged preset is dropped on its own, never the readable ones.
   */
  metronome: jsonPreference<MetronomeState, MetronomeState>('metronome', decodeMetronomeState),
  /** How the tuner reads a deviation; hertz unless "cents" is stored. */
  tunerUnit: textPreference<TunerUnit, TunerUnit>('tunerUnit', decodeTunerUnit, (unit) => unit),
  /** The reference for A4 the tuner and long tones share, whole Hz from 430 to 450; else 440. */
  referencePitch: textPreference<number, number>('referencePitch', decodeReferencePitch, (hz) =>
    String(hz),
  ),
  /**
   * This device's measured delay from a click's time to its being heard; `undefined` (not
   * calibrated) when nothing usable is stored.
   */
  latencyCalibration: jsonPreference<Calibration | undefined, Calibration>(
    'latencyCalibration',
    decodeCalibration,
  ),
});

export type PreferenceName = keyof typeof preferences;
export { formatTimestamp, type StoredMoment } from './codecs';
