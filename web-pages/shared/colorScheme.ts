/**
 * The page's side of the app's colour scheme (app/platform/webView/colorScheme.ts). The styles
 * follow the device's setting until the app names a scheme: the phone's web view sets the root
 * attribute itself (or leaves a global when the root did not exist yet), the app's web build
 * posts a message from the parent window. A page opened on its own hears neither.
 */
import {
  COLOR_SCHEME_ATTRIBUTE,
  COLOR_SCHEME_GLOBAL,
  readColorScheme,
  readColorSchemeMessage,
} from '@/platform/webView/colorScheme';

/** The part of `window` used here, so a test can pass a stand-in. */
export type SchemeWindow = Pick<Window, 'addEventListener' | 'parent'> & {
  readonly document: { readonly documentElement: Pick<Element, 'setAttribute'> };
  readonly [COLOR_SCHEME_GLOBAL]?: unknown;
};

export function followAppColorScheme(win: SchemeWindow = window as unknown as SchemeWindow): void {
  const apply = (scheme: string) =>
    win.document.documentElement.setAttribute(COLOR_SCHEME_ATTRIBUTE, scheme);
  const early = readColorScheme(win[COLOR_SCHEME_GLOBAL]);
  if (early) apply(early);
  // Only the window that shows us counts; any other sender is ignored.
  if (win.parent === win) return;
  win.addEventListener('message', (event: MessageEvent) => {
    if (event.source !== win.parent) return;
    const scheme = readColorSchemeMessage(event.data);
    if (scheme) apply(scheme);
  });
}
