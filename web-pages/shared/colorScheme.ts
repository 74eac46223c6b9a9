/**
 * The page's side of the app's colour scheme (app/domain/contracts/pageColorScheme.ts). The styles
 * follow the device's setting until the app names a scheme: the phone's web view sets the root
 * attribute itself (or leaves a global when the root did not exist yet), the app's web build
 * posts a message from the parent window. A page opened on its own hears neither.
 *
 * A message counts only from the window around the page, and only from the page's own origin:
 * the app's web build serves these pages itself (or both are hosted together at the configured
 * base address), so any other origin is a site framing the page, and is ignored. On the phone
 * the scheme never comes as a message, so this check cannot shut it out: the web view runs the
 * app's script in the page (`colorSchemeScript`, before the content and on every change), which
 * sets the attribute directly, for `file://` pages shipped in the app as for pages from a site.
 * react-native-webview's own posted messages come from no window (`source` null) and are
 * ignored here too.
 */
import {
  COLOR_SCHEME_ATTRIBUTE,
  COLOR_SCHEME_GLOBAL,
  readColorScheme,
  readColorSchemeMessage,
} from '@/domain/contracts/pageColorScheme';

/** The part of `window` used here, so a test can pass a stand-in. */
export type SchemeWindow = Pick<Window, 'addEventListener' | 'parent'> & {
  readonly location: Pick<Location, 'origin'>;
  readonly document: { readonly documentElement: Pick<Element, 'setAttribute'> };
  readonly [COLOR_SCHEME_GLOBAL]?: unknown;
};

export function followAppColorScheme(win: SchemeWindow = window as unknown as SchemeWindow): void {
  const apply = (scheme: string) =>
    win.document.documentElement.setAttribute(COLOR_SCHEME_ATTRIBUTE, scheme);
  const early = readColorScheme(win[COLOR_SCHEME_GLOBAL]);
  if (early) apply(early);
  if (win.parent === win) return;
  win.addEventListener('message', (event: MessageEvent) => {
    if (event.source !== win.parent || event.origin !== win.location.origin) return;
    const scheme = readColorSchemeMessage(event.data);
    if (scheme) apply(scheme);
  });
}
