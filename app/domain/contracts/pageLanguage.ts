import { isSupportedLanguage, type SupportedLanguage } from '@/data/languages';

// Our pages (virtual flute, metronome, privacy) are told the app's language by a `lang` pair in
// their fragment, beside whatever else they are told there: the fragment is what the app
// changes while a page is shown, and a page bundled with the app opens from a file, where a
// query could not be read.

/**
 * The language a page is told in its fragment (`lang=ja` among its pairs), as the app opens
 * it. A page opened on its own, or told anything but one of our codes, speaks English.
 */
export function pageLanguage(hash: string): SupportedLanguage {
  for (const part of hash.replace(/^#/, '').split('&')) {
    const [key, value] = part.split('=');
    if (key === 'lang' && value !== undefined && isSupportedLanguage(value)) return value;
  }
  return 'en';
}

/** `url` with the page's language added to its fragment, for the app to open it with. */
export function withPageLanguage(url: string, language: string): string {
  const code = language.split('-')[0] ?? '';
  // English is what a page speaks untold, so its address stays as it has always been.
  if (!isSupportedLanguage(code) || code === 'en') return url;
  const hash = url.indexOf('#');
  if (hash < 0) return `${url}#lang=${code}`;
  const fragment = url.slice(hash + 1);
  return `${url}${fragment ? '&' : ''}lang=${code}`;
}
