/**
 * What the app and the metronome page (web-pages/metronome) agree on: the settings, the saved
 * presets, how the app hands both to the page (the address fragment, read once when the page
 * loads) and how the page hands them back (a message the app checks before it keeps anything).
 * Both sides read everything through the decoders here, so a damaged stored value, a
 * hand-edited address or a stranger's message gives usable settings and never a crash.
 *
 * Pure module, bundled into the page: nothing here may import React or react-native.
 */
import {
  type Accent,
  ACCENTS,
  type ClickSettings,
  fitAccents,
  type Ladder,
  type SilentBars,
  type Subdivision,
  SUBDIVISIONS,
} from '@/domain/click/grid';
import { isRecord } from '@/domain/records/isRecord';

export const TEMPO_MIN = 30;
export const TEMPO_MAX = 250;
export const BEATS_MIN = 1;
export const BEATS_MAX = 12;
/** A ladder's step, BPM, and how many bars each step lasts. */
export const LADDER_BY_MAX = 50;
export const LADDER_BARS_MAX = 64;
/** A ramp's length, minutes, in half minutes. */
export const RAMP_MINUTES_MIN = 0.5;
export const RAMP_MINUTES_MAX = 60;
/** Bars played or muted in a row. */
export const SILENT_BARS_MAX = 32;
/** A preset's name, characters. */
export const PRESET_NAME_MAX = 40;

/** The metronome's settings, every field present and within bounds. */
export type MetronomeSettings = ClickSettings & {
  readonly accents: readonly Accent[];
  readonly countIn: boolean;
};

export type Preset = { readonly name: string; readonly settings: MetronomeSettings };

/** What the app keeps for the metronome: the last settings and the presets, in the player's order. */
export type MetronomeState = {
  readonly settings: MetronomeSettings;
  readonly presets: readonly Preset[];
};

export const DEFAULT_METRONOME: MetronomeSettings = Object.freeze({
  tempo: 100,
  beatsPerBar: 4,
  subdivision: 'none',
  accents: Object.freeze(fitAccents(undefined, 4)),
  countIn: false,
});

export const DEFAULT_METRONOME_STATE: MetronomeState = Object.freeze({
  settings: DEFAULT_METRONOME,
  presets: Object.freeze([]),
});

/** A whole number within bounds; anything not a finite number gives the fallback. */
function whole(value: unknown, min: number, max: number, fallback: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  return Math.min(max, Math.max(min, Math.round(value)));
}

/** A tempo in whole BPM within 30 to 250; anything not a number gives the default. */
export const clampTempo = (value: unknown): number =>
  whole(value, TEMPO_MIN, TEMPO_MAX, DEFAULT_METRONOME.tempo);

/** Beats per bar within 1 to 12. */
export const clampBeats = (value: unknown): number =>
  whole(value, BEATS_MIN, BEATS_MAX, DEFAULT_METRONOME.beatsPerBar);

function decodeLadder(value: unknown): Ladder | undefined {
  if (!isRecord(value)) return undefined;
  const from = clampTempo(value.from);
  const to = clampTempo(value.to);
  if (value.kind === 'steps') {
    return {
      kind: 'steps',
      from,
      to,
      by: whole(value.by, 1, LADDER_BY_MAX, 5),
      everyBars: whole(value.everyBars, 1, LADDER_BARS_MAX, 4),
    };
  }
  if (value.kind === 'ramp') {
    const minutes =
      typeof value.minutes === 'number' && Number.isFinite(value.minutes)
        ? Math.round(value.minutes * 2) / 2
        : 5;
    return {
      kind: 'ramp',
      from,
      to,
      minutes: Math.min(RAMP_MINUTES_MAX, Math.max(RAMP_MINUTES_MIN, minutes)),
    };
  }
  return undefined;
}

function decodeSilentBars(value: unknown): SilentBars | undefined {
  if (!isRecord(value)) return undefined;
  const mute = whole(value.mute, 0, SILENT_BARS_MAX, 0);
  return mute > 0 ? { play: whole(value.play, 1, SILENT_BARS_MAX, 1), mute } : undefined;
}

/**
 * Settings from anything: a stored record, one the page kept before presets existed (tempo,
 * beats and subdivision only), or garbage. Each field falls back on its own.
 */
export function decodeMetronomeSettings(value: unknown): MetronomeSettings {
  if (!isRecord(value)) return DEFAULT_METRONOME;
  const beatsPerBar = clampBeats(value.beatsPerBar);
  const accents = Array.isArray(value.accents)
    ? value.accents.map((accent) =>
        ACCENTS.includes(accent as Accent) ? (accent as Accent) : undefined,
      )
    : [];
  const ladder = decodeLadder(value.ladder);
  const silentBars = decodeSilentBars(value.silentBars);
  return {
    tempo: clampTempo(value.tempo),
    beatsPerBar,
    subdivision: SUBDIVISIONS.includes(value.subdivision as Subdivision)
      ? (value.subdivision as Subdivision)
      : DEFAULT_METRONOME.subdivision,
    // A beat whose accent is unreadable gets its default; the readable ones stay.
    accents: fitAccents(accents, beatsPerBar),
    ...(ladder ? { ladder } : {}),
    ...(silentBars ? { silentBars } : {}),
    countIn: value.countIn === true,
  };
}

/** A preset's name as kept: trimmed, single spaces, at most 40 characters; '' if none is left. */
export function presetName(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.replace(/\s+/g, ' ').trim().slice(0, PRESET_NAME_MAX).trim();
}

/**
 * Presets from anything. An entry that is not a named record of settings is dropped on its own,
 * as is a later entry under a name already taken; the readable ones all stay, in their order.
 */
export function decodePresets(value: unknown): Preset[] {
  if (!Array.isArray(value)) return [];
  const presets: Preset[] = [];
  const names = new Set<string>();
  for (const entry of value) {
    if (!isRecord(entry) || !isRecord(entry.settings)) continue;
    const name = presetName(entry.name);
    if (!name || names.has(name.toLowerCase())) continue;
    names.add(name.toLowerCase());
    presets.push({ name, settings: decodeMetronomeSettings(entry.settings) });
  }
  return presets;
}

/** The metronome's whole state from anything; settings and presets fall back apart. */
export function decodeMetronomeState(value: unknown): MetronomeState {
  if (!isRecord(value)) return DEFAULT_METRONOME_STATE;
  return {
    settings: decodeMetronomeSettings(value.settings),
    presets: decodePresets(value.presets),
  };
}

/** Name of the fragment's field that carries the state to the page. */
const STATE_FIELD = 'state';

/** The fragment (with its "#") that hands the state to the page. */
export function metronomeFragment(state: MetronomeState): string {
  return `#${STATE_FIELD}=${encodeURIComponent(JSON.stringify(state))}`;
}

/**
 * The state a fragment hands over, or `undefined` when it holds none (the page was opened on
 * its own, or the fragment is not ours): the page then keeps its own.
 */
export function readMetronomeFragment(hash: string): MetronomeState | undefined {
  const params = new URLSearchParams(hash.replace(/^#/, ''));
  const text = params.get(STATE_FIELD);
  if (text === null) return undefined;
  try {
    return decodeMetronomeState(JSON.parse(text));
  } catch {
    return undefined;
  }
}

/** `type` of the message in which the page hands its state back to the app. */
export const METRONOME_STATE_MESSAGE = 'flute-companion:metronome-state';

export type MetronomeStateMessage = { type: typeof METRONOME_STATE_MESSAGE } & MetronomeState;

export function metronomeStateMessage(state: MetronomeState): MetronomeStateMessage {
  return { type: METRONOME_STATE_MESSAGE, settings: state.settings, presets: state.presets };
}

/**
 * The state a message from the page carries, decoded, or `undefined` for any other message.
 * The phone's web view delivers messages as text, so JSON text is read as well.
 */
export function readMetronomeStateMessage(data: unknown): MetronomeState | undefined {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(value) || value.type !== METRONOME_STATE_MESSAGE) return undefined;
  return decodeMetronomeState(value);
}
