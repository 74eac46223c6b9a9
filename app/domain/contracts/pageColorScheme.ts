/**
 * How the app tells our web pages its colour scheme. The pages follow the device's setting on
 * their own (`prefers-color-scheme`), but the app's dark-mode switch overrides that for the app
 * alone, and a web view only ever reports the device's setting to its page. So the web view
 * layer passes the app's scheme beside the address, whose fragment belongs to the page's own
 * settings: on the phone by a script run in the page, on the web by a message to the frame.
 *
 * Shared by the web view layer and the pages (web-pages/shared/colorScheme.ts); nothing here
 * may import React or react-native.
 */

export type PageColorScheme = 'light' | 'dark';

/** Attribute of the page's root element that its styles follow over the device's setting. */
export const COLOR_SCHEME_ATTRIBUTE = 'data-color-scheme';

/** Global the phone's script leaves for a page whose root element did not exist yet. */
export const COLOR_SCHEME_GLOBAL = '__appColorScheme';

/** `type` of the message the web variant posts to the frame. */
export const COLOR_SCHEME_MESSAGE = 'flute-companion:color-scheme';

export type ColorSchemeMessage = { type: typeof COLOR_SCHEME_MESSAGE; scheme: PageColorScheme };

/** The scheme named by `value`, or `undefined` for anything but "light" or "dark". */
export function readColorScheme(value: unknown): PageColorScheme | undefined {
  return value === 'light' || value === 'dark' ? value : undefined;
}

export function colorSchemeMessage(scheme: PageColorScheme): ColorSchemeMessage {
  return { type: COLOR_SCHEME_MESSAGE, scheme };
}

/** The scheme a posted message carries; `undefined` for any other message. */
export function readColorSchemeMessage(data: unknown): PageColorScheme | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, scheme } = data as Partial<Record<keyof ColorSchemeMessage, unknown>>;
  return type === COLOR_SCHEME_MESSAGE ? readColorScheme(scheme) : undefined;
}

/**
 * Script for a page in the phone's web view, run before the page's content and again when the
 * scheme changes. The scheme is checked against the two names before it goes into code.
 */
export function colorSchemeScript(scheme: PageColorScheme): string {
  const value = JSON.stringify(readColorScheme(scheme) ?? 'light');
  return (
    `(function(s){window[${JSON.stringify(COLOR_SCHEME_GLOBAL)}]=s;` +
    `var r=document.documentElement;` +
    `if(r)r.setAttribute(${JSON.stringify(COLOR_SCHEME_ATTRIBUTE)},s);})(${value});true;`
  );
}
