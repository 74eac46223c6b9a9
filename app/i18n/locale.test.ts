/*
 * Pins how the device's ordered list of locales becomes one language tag and one writing
 * direction. Each table case picks once and derives both answers from that pick, so they cannot
 * come from different locales. A last group checks how a tag is cut at its first dash.
 */
import {
  currentLanguageOf,
  type DeviceLocale,
  isLocaleRTL,
  languagePart,
  pickLocale,
} from './locale';

/**
 * These helpers state the direction the platform would report, since `isLocaleRTL` reads it from
 * the locale and does not infer it from the tag.
 */
const ltr = (languageTag: string): DeviceLocale => ({ languageTag, textDirection: 'ltr' });
const rtl = (languageTag: string): DeviceLocale => ({ languageTag, textDirection: 'rtl' });

describe('picking the locale from the device preferences', () => {
  it.each<[string, DeviceLocale[], string, boolean]>([
    ['Italian then French (Canada) gives French', [ltr('it-IT'), ltr('fr-CA')], 'fr-CA', false],
    ['German (Austria) gives German', [ltr('de-AT')], 'de-AT', false],
    ['only Italian falls back to English', [ltr('it-IT')], 'en-US', false],
    ['Arabic (Egypt) is right-to-left', [rtl('ar-EG')], 'ar-EG', true],
    ['unsupported Hebrew is skipped for English', [rtl('he-IL'), ltr('en-US')], 'en-US', false],
    ['a device reporting no locales gives English', [], 'en-US', false],
    ['a bare language code is matched whole', [ltr('ja')], 'ja', false],
    [
      'only the part before the first dash counts',
      [ltr('zh-Hant-TW'), ltr('ko-KR')],
      'ko-KR',
      false,
    ],
    [
      'a code that merely starts like ours is not ours',
      [ltr('fil-PH'), ltr('es-MX')],
      'es-MX',
      false,
    ],
    [
      'a locale without a tag is passed over',
      [{ textDirection: 'rtl' }, ltr('hi-IN')],
      'hi-IN',
      false,
    ],
    [
      'Arabic without a reported direction stays left-to-right',
      [{ languageTag: 'ar' }],
      'ar',
      false,
    ],
  ])('%s', (_case, locales, language, rtlExpected) => {
    // An empty list picks undefined, which then gives "en-US" and false. With Hebrew before
    // English, the pick is "en-US", and the skipped locale's right-to-left direction is not
    // carried over.
    const picked = pickLocale(locales);
    expect(currentLanguageOf(picked)).toBe(language);
    expect(isLocaleRTL(picked)).toBe(rtlExpected);
  });

  it('keeps the first match in the order of preference', () => {
    // Both languages are supported, so only their order decides.
    expect(pickLocale([ltr('fr-FR'), ltr('en-GB')])?.languageTag).toBe('fr-FR');
  });
});

describe('languagePart', () => {
  it.each([
    ['fr-CA', 'fr'],
    ['zh-Hant-TW', 'zh'],
    ['en', 'en'],
  ])('takes %s to %s', (tag, part) => {
    expect(languagePart(tag)).toBe(part);
  });
});
