import type { SupportedLanguage } from '@/data/languages';
import { pageLanguage } from '@/domain/contracts/pageLanguage';

export { pageLanguage, withPageLanguage } from '@/domain/contracts/pageLanguage';

/** A page's texts in every language of the app, English the reference. */
export type PageTables<T extends Record<string, string>> = Readonly<
  Record<'en', T> & Record<Exclude<SupportedLanguage, 'en'>, { readonly [K in keyof T]: string }>
>;

/**
 * Puts the page in the language of its fragment: the document's language and direction, every
 * element marked `data-text="key"` given its text, `data-aria-text="key"` its spoken label. Returns
 * the language's table for the texts the script writes itself. Texts are set as text, never as
 * markup.
 */
export function applyPageLanguage<T extends Record<string, string>>(
  tables: PageTables<T>,
  hash: string = location.hash,
  doc: Document = document,
): { readonly [K in keyof T]: string } {
  const language = pageLanguage(hash);
  const table = tables[language];
  doc.documentElement.lang = language;
  doc.documentElement.dir = language === 'ar' ? 'rtl' : 'ltr';
  const textOf = (key: string | undefined) =>
    key !== undefined && Object.prototype.hasOwnProperty.call(table, key)
      ? (table as Record<string, string>)[key]
      : undefined;
  for (const element of Array.from(doc.querySelectorAll<HTMLElement>('[data-text]'))) {
    const text = textOf(element.dataset.text);
    if (text !== undefined) element.textContent = text;
  }
  for (const element of Array.from(doc.querySelectorAll<HTMLElement>('[data-aria-text]'))) {
    const text = textOf(element.dataset.ariaText);
    if (text !== undefined) element.setAttribute('aria-label', text);
  }
  const title = textOf('title');
  if (title !== undefined) doc.title = title;
  return table;
}

/** A text with its `{{name}}` placeholders filled in; an unknown one stays as it is. */
export function fillText(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}
