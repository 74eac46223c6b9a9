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
import { decodeExerciseSettings, type ExerciseSettings } from '@/domain/trainer/exercise';
import { type TrainerRecord, trainerRecord } from '@/domain/trainer/record';

import {
  decodeFlag,
  decodeNavigationState,
  decodeReferencePitch,
  decodeTimestamp,
  decodeVirtualFluteSettings,
  formatTimestamp,
  type StoredMoment,
} from './codecs';
import { languagePreference } from './language';
import { jsonPreference, textPreference } from './preference';

export { jsonPreference, type Preference, textPreference } from './preference';

export const preferences = Object.freeze({
  /** The player's language: the device's, or one of the app's; anything else reads as the device's. */
  language: languagePreference,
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
  /** The scale trainer's last choices; each field falls back alone. */
  scaleTrainer: jsonPreference<ExerciseSettings, ExerciseSettings>(
    'scaleTrainer',
    decodeExerciseSettings,
  ),
  /**
   * The scale trainer's runs, oldest first, the last 200. Entries this build cannot read come
   * back as such and are written back untouched.
   */
  scaleTrainerRecord: textPreference<TrainerRecord, TrainerRecord>(
    'scaleTrainerRuns',
    trainerRecord.decodeRecord,
    trainerRecord.encodeRecord,
  ),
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
