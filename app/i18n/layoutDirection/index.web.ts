import type { LayoutDirection } from './types';

function root(): HTMLElement | undefined {
  return typeof document === 'undefined' ? undefined : document.documentElement;
}

/**
 * The page is laid out in the direction of the language it starts in, like a phone's layout.
 *
 * react-native-web has no switch for the layout direction (its I18nManager does nothing): it
 * resolves start/end margins and paddings from the `dir` of the nearest React view that has
 * one, while rows follow the CSS direction. So the app's root view carries the direction
 * (`DirectionRoot`), and the document's `dir` is set with it, so that what stands outside the
 * React tree (the scroll bars, an alert) mirrors too. The instruments keep their own order
 * inside a `LeftToRight` view.
 *
 * A language chosen later changes the texts at once, and the direction when the page next
 * loads, as a phone does: the next load reads the stored choice.
 */
export const layoutDirection: LayoutDirection = {
  settle(rtl) {
    const element = root();
    if (element) element.dir = rtl ? 'rtl' : 'ltr';
    return rtl;
  },
  keepForNextStart: () => undefined,
  markLanguage(tag) {
    // Screen readers pick their voice by it, and the browser its fonts for Han characters.
    const element = root();
    if (element) element.lang = tag;
  },
};
