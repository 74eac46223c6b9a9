import { createContext, useContext, useSyncExternalStore } from 'react';

import { LANGUAGE_NAMES } from '@/data/languages';
import { deviceLocales } from '@/platform/deviceLocales';
import { languagePreference } from '@/preferences/language';

import englishFirst from './chunks/en-first';
import { loadDateLocale } from './dateLocale';
import { layoutDirection } from './layoutDirection';
import {
  DEVICE_LANGUAGE,
  FALLBACK_LANGUAGE,
  isSupportedLanguage,
  type LanguageChoice,
  languagePart,
  resolveLanguage,
  type RunLanguage,
} from './locale';
import { i18n } from './service';
import { type FetchedLanguage, loadTablePart } from './tables';

// Decided once at load: the direction of the layout is settled for the whole run.
const startLanguage = resolveLanguage(languagePreference.read(), deviceLocales());

/**
 * True when the application is laid out right-to-left in this run. The language of the start
 * decides it (Arabic), but a phone applies a new direction only from the next start, so right
 * after Arabic is picked or dropped this still names the layout of the start. Fixed for the run:
 * a language chosen later changes the texts at once and the direction at the next start.
 */
export const isRTL: boolean = layoutDirection.settle(startLanguage.rtl);

/** The table a language tag reads from: its two letters when we carry them, else English's. */
function tableCode(tag: string) {
  const code = languagePart(tag);
  return isSupportedLanguage(code) ? code : 'en';
}

/** The code of the fetched table a language reads from; undefined for English, always there. */
function fetchedCode({ tag }: RunLanguage): FetchedLanguage | undefined {
  const code = tableCode(tag);
  return code === 'en' ? undefined : code;
}

/** Fetches the whole table of `language` and files it with the service. */
async function fetchTable(language: RunLanguage): Promise<void> {
  const code = fetchedCode(language);
  if (!code) return i18n.addTable('en', await loadTablePart('en', 'later'));
  const [first, later] = await Promise.all([
    loadTablePart(code, 'first'),
    loadTablePart(code, 'later'),
  ]);
  i18n.addTable(code, first);
  i18n.addTable(code, later);
}

let starting: Promise<FetchedLanguage | undefined> | undefined;

/**
 * Sets up the translation service in the language of the start. English is bundled; another
 * language's texts for the first screen are fetched first (the rest follow the first paint:
 * `loadLaterTexts`), and when they cannot be (offline, before the chunk was ever kept) the run
 * starts in English rather than not at all. Calling it again does nothing more.
 */
export function initI18n(): Promise<void> {
  starting ??= (async () => {
    const code = fetchedCode(startLanguage);
    let language = startLanguage.tag;
    try {
      if (code) i18n.addTable(code, await loadTablePart(code, 'first'));
    } catch {
      language = FALLBACK_LANGUAGE;
    }
    // The fallback's full tag, then its language part, which is where English is filed.
    i18n.init({ resources: { en: englishFirst }, language, fallbacks: [FALLBACK_LANGUAGE, 'en'] });
    layoutDirection.markLanguage(language);
    notify();
    return language === FALLBACK_LANGUAGE ? undefined : code;
  })();
  return starting.then(() => undefined);
}

/** The first wait before fetching the rest of the texts again, ms; each failure doubles it. */
export const LATER_TEXTS_RETRY_MS = 2_000;
/** The longest wait between two attempts, ms: the player may come back online at any time. */
export const LATER_TEXTS_RETRY_MAX_MS = 60_000;

let later: Promise<void> | undefined;
/** Bumped each time texts arrive for the language already shown, so the root draws again. */
let textsArrived = 0;

/**
 * Fetches the texts of the start language that the first screen does not show: call it once
 * that screen has been painted. A screen opened later waits for the promise, which settles when
 * the texts are in, or when the first attempt has failed: such a screen then shows in English
 * while the fetch is tried again, and every text switches when it comes. Never rejects.
 */
export function loadLaterTexts(): Promise<void> {
  // Before the service is started there is no language to fetch for: nothing to wait for.
  if (!starting) return Promise.resolve();
  later ??= starting
    .then(
      (code) =>
        new Promise<void>((settle) => {
          let wait = LATER_TEXTS_RETRY_MS;
          // English's rest comes too: it is where a text missing from the run's table ends, and
          // what a screen shows while the run's own rest is still being fetched.
          const missing = new Set<FetchedLanguage | 'en'>(code ? ['en', code] : ['en']);
          const attempt = () =>
            Promise.allSettled(
              [...missing].map((part) =>
                loadTablePart(part, 'later').then((texts) => {
                  i18n.addTable(part, texts);
                  missing.delete(part);
                }),
              ),
            ).then(() => {
              textsArrived++;
              notify();
              settle();
              if (missing.size === 0) return;
              setTimeout(attempt, wait);
              wait = Math.min(wait * 2, LATER_TEXTS_RETRY_MAX_MS);
            });
          void attempt();
        }),
    )
    .catch(() => undefined);
  return later;
}

/**
 * A number that changes when texts arrive for the language already shown (the rest, after the
 * first paint), so the component that reads it can draw the screens again in them.
 */
export function useTextsArrived(): number {
  return useSyncExternalStore(subscribeToLanguage, () => textsArrived);
}

const listeners = new Set<() => void>();

function notify() {
  for (const listener of listeners) listener();
}

/** Calls `listener` after every change of the language texts are shown in; returns the undo. */
export function subscribeToLanguage(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The name, in its own language, of the language "device" stands for now (English if none). */
export function deviceLanguageName(): string {
  return LANGUAGE_NAMES[tableCode(resolveLanguage(DEVICE_LANGUAGE, deviceLocales()).tag)];
}

/** Whether the language a choice stands for is written right-to-left. */
export function writesRightToLeft(choice: LanguageChoice): boolean {
  return resolveLanguage(choice, deviceLocales()).rtl;
}

/** The tag of the language texts are shown in now ("en-US" until the service has started). */
export function currentLanguage(): string {
  return i18n.language ?? FALLBACK_LANGUAGE;
}

/** What came of a choice of language. */
export type LanguageChange =
  /** Shown and kept for the next start. */
  | 'applied'
  /** Shown now, but the store refused it, so the next start speaks the language it spoke. */
  | 'notSaved'
  /** Its texts could not be fetched: nothing changed. */
  | 'notLoaded'
  /** A later choice came while this one was fetching, and won. */
  | 'superseded';

let latestChoice = 0;

/**
 * Switches every text to `choice` at once and stores it. The texts are fetched before anything
 * changes, so a failed fetch leaves the language shown and the one stored in agreement. The
 * layout takes the new direction at the next start.
 */
export async function chooseLanguage(choice: LanguageChoice): Promise<LanguageChange> {
  const ticket = ++latestChoice;
  const language = resolveLanguage(choice, deviceLocales());
  try {
    await fetchTable(language);
  } catch {
    return ticket === latestChoice ? 'notLoaded' : 'superseded';
  }
  if (ticket !== latestChoice) return 'superseded';
  const isKept = languagePreference.write(choice);
  if (isKept) layoutDirection.keepForNextStart(language.rtl);
  i18n.changeLanguage(language.tag);
  layoutDirection.markLanguage(language.tag);
  notify();
  // Dates follow once their locale has come; until then they keep the earlier language's.
  void loadDateLocale().then(notify);
  return isKept ? 'applied' : 'notSaved';
}

/**
 * The language the texts are shown in, for the root to hand down: every component that reads
 * it draws again when it changes. The theme hook reads it too, so every themed component (the
 * kit's texts among them) follows without asking.
 */
export const LanguageContext = createContext<string>(FALLBACK_LANGUAGE);

/** The tag of the language shown; the component draws again when the player picks another. */
export function useLanguage(): string {
  return useContext(LanguageContext);
}
