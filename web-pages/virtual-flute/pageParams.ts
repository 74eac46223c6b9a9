/**
 * What the virtual flute page is told through its address fragment: the six display flags,
 * the note release time and the naming convention, as eight key=value pairs joined by "&".
 */
import { type NameConvention, NameConventionKeys } from '@/data/noteNamingConventions';
import { DEFAULT_NOTE_DELAY } from '@/data/notes';
import {
  DEFAULT_SETTINGS,
  SETTING_KEYS,
  type VirtualFluteSettings,
} from '@/screens/VirtualFlute/virtualFluteSettings';

export type PageParams = {
  readonly settings: VirtualFluteSettings;
  /** How long a released note rings on, ms. */
  readonly noteDelay: number;
  readonly convention: NameConvention;
};

// The app sends the convention unencoded, but the browser percent-encodes the blank of
// "Swedish compromise" on the way in, and an address typed by hand may carry anything.
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const CONVENTIONS: readonly string[] = Object.values(NameConventionKeys);

/**
 * Reads the fragment (with or without its "#"). A missing pair takes its default, so the page
 * opened on its own shows every note; a flag is on only when it reads "true".
 */
export function parsePageParams(hash: string): PageParams {
  const pairs = new Map<string, string>();
  for (const part of hash.replace(/^#/, '').split('&')) {
    const split = part.indexOf('=');
    if (split > 0) pairs.set(decode(part.slice(0, split)), decode(part.slice(split + 1)));
  }
  const settings = Object.fromEntries(
    SETTING_KEYS.map((key) => [
      key,
      pairs.has(key) ? pairs.get(key) === 'true' : DEFAULT_SETTINGS[key],
    ]),
  ) as unknown as VirtualFluteSettings;
  const delayText = pairs.get('noteDelay');
  const delay = delayText === undefined || delayText.trim() === '' ? NaN : Number(delayText);
  const convention = pairs.get('noteNameConvention');
  return {
    settings,
    noteDelay: Number.isFinite(delay) && delay >= 0 ? delay : DEFAULT_NOTE_DELAY,
    convention:
      convention !== undefined && CONVENTIONS.includes(convention)
        ? (convention as NameConvention)
        : NameConventionKeys.ENGLISH,
  };
}
