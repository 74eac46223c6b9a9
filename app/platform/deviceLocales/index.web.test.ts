/*
 * Gives the web locale reader a replaced global `navigator` in each case and checks the tags and
 * directions it returns, in order.
 */
import { deviceLocales } from './index.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

function withNavigator(value: unknown) {
  // Configurable, or neither the next case nor the clean-up could define the property again.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

// `language` is used only when the list is empty or absent. `HE-il` keeps its spelling in the
// result, though its direction is looked up as `he`. Empty and undefined tags are dropped.
it.each<[string, unknown, { languageTag: string; textDirection: string }[]]>([
  [
    'every preferred language in order, Arabic and Persian right to left',
    { languages: ['fr-CA', 'ar-EG', 'fa', 'en'], language: 'fr-CA' },
    [
      { languageTag: 'fr-CA', textDirection: 'ltr' },
      { languageTag: 'ar-EG', textDirection: 'rtl' },
      { languageTag: 'fa', textDirection: 'rtl' },
      { languageTag: 'en', textDirection: 'ltr' },
    ],
  ],
  [
    'the one language of a browser without a list',
    { languages: [], language: 'HE-il' },
    [{ languageTag: 'HE-il', textDirection: 'rtl' }],
  ],
  ['nothing from a browser that names no language', { languages: [''], language: '' }, []],
  ['nothing from a browser that reports nothing', {}, []],
])('gives %s', (_case, navigator, expected) => {
  withNavigator(navigator);
  expect(deviceLocales()).toEqual(expected);
});
