/* eslint-disable @typescript-eslint/no-require-imports -- each case needs a fresh module registry, which only a synchronous require inside isolateModules gives */
import type * as ReactNative from 'react-native';

import type * as DateFormatting from './formatDate';
import type * as I18nIndex from './index';
import type * as I18nService from './service';
import type { TxKeyPath } from './types';

type Module = typeof I18nIndex;
type FormatModule = typeof DateFormatting;
type Service = typeof I18nService;

// The locale is picked when the module loads, so each case loads a fresh copy against its own
// device preferences.
function loadWithDevice(
  getLocales: () => unknown,
  { directionFails = false, web = false, layoutRTL = false } = {},
) {
  let loaded!: {
    i18nModule: Module & Pick<FormatModule, 'formatDate'>;
    service: Service;
    manager: typeof ReactNative.I18nManager;
  };
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales }));
    // Jest resolves the native files; the browser's variant is swapped in by its explicit path.
    // Both are named each time, since a mock registered here outlives the isolated registry.
    const direction = web ? './layoutDirection/index.web' : './layoutDirection/index';
    jest.doMock('./layoutDirection', () => jest.requireActual(direction));
    const { I18nManager } = require('react-native') as typeof ReactNative;
    const setDirection = directionFails
      ? () => {
          throw new Error('layout direction unavailable');
        }
      : () => undefined;
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(setDirection);
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(setDirection);
    // The direction the native layout started in, which the last run's forceRTL decided.
    jest.replaceProperty(I18nManager, 'isRTL', layoutRTL);
    loaded = {
      i18nModule: {
        ...(require('./index') as Module),
        formatDate: (require('./formatDate') as FormatModule).formatDate,
      },
      service: require('./service') as Service,
      manager: I18nManager,
    };
  });
  return loaded;
}

const device =
  (...locales: [string, 'ltr' | 'rtl'][]) =>
  () =>
    locales.map(([languageTag, textDirection]) => ({ languageTag, textDirection }));

describe('translate', () => {
  it('gives the key itself until initI18n completes, then the English text', async () => {
    const { i18nModule } = loadWithDevice(device(['en-US', 'ltr']));
    expect(i18nModule.translate('errorScreen:title')).toBe('errorScreen:title');
    await i18nModule.initI18n();
    expect(i18nModule.translate('errorScreen:title')).toBe('Something went wrong!');
    expect(i18nModule.translate('emptyStateComponent:generic.heading')).toBe('So empty... so sad');
  });

  it('shows a key that no table holds as the whole key', async () => {
    const { i18nModule } = loadWithDevice(device(['en-US', 'ltr']));
    await i18nModule.initI18n();
    expect(i18nModule.translate('common:missing' as TxKeyPath)).toBe('common:missing');
  });

  it('inserts values without escaping them', async () => {
    const { i18nModule, service } = loadWithDevice(device(['en-US', 'ltr']));
    await i18nModule.initI18n();
    service.i18n.addResource('en', 'common', 'greeting', 'Play {{note}}');
    expect(i18nModule.translate('common:greeting' as TxKeyPath, { note: '<C#>' })).toBe(
      'Play <C#>',
    );
  });
});

describe('the language of a run', () => {
  it('uses French texts and dates, left-to-right, for Italian then French (Canada)', async () => {
    const { i18nModule, manager } = loadWithDevice(device(['it-IT', 'ltr'], ['fr-CA', 'ltr']));
    await i18nModule.initI18n();
    await i18nModule.loadDateLocale();
    expect(i18nModule.translate('errorScreen:title')).toBe("Quelque chose s'est mal passé !");
    expect(i18nModule.formatDate('2025-01-05', 'd MMMM yyyy')).toBe('5 janvier 2025');
    expect(i18nModule.isRTL).toBe(false);
    expect(manager.allowRTL).toHaveBeenCalledWith(false);
  });

  it('falls back through English for a key the regional language lacks', async () => {
    const { i18nModule, service } = loadWithDevice(device(['fr-CA', 'ltr']));
    await i18nModule.initI18n();
    service.i18n.addResource('en', 'common', 'englishOnly', 'Only in English');
    expect(i18nModule.translate('common:englishOnly' as TxKeyPath)).toBe('Only in English');
  });

  it('uses Arabic texts and asks for the mirrored layout for Arabic (Egypt)', async () => {
    const { i18nModule, manager } = loadWithDevice(device(['ar-EG', 'rtl']), { layoutRTL: true });
    await i18nModule.initI18n();
    expect(i18nModule.isRTL).toBe(true);
    expect(manager.allowRTL).toHaveBeenCalledWith(true);
    expect(manager.forceRTL).toHaveBeenCalledWith(true);
    expect(i18nModule.translate('errorScreen:reset')).toBe('اعادة تعيين التطبيق');
  });

  // A new direction reaches the native layout only at the next start; until then the kit keeps
  // to the layout it sits in.
  it.each([
    ['Arabic is picked, before the restart', ['ar-EG', 'rtl'], false, false, true],
    ['Arabic is picked, after the restart', ['ar-EG', 'rtl'], true, true, true],
    ['Arabic is dropped, before the restart', ['en-US', 'ltr'], true, true, false],
    ['Arabic is dropped, after the restart', ['en-US', 'ltr'], false, false, false],
  ] as const)(
    '%s: the kit mirrors itself only in a mirrored layout',
    async (_case, locale, layoutRTL, kitRTL, forced) => {
      const { i18nModule, manager } = loadWithDevice(device([...locale]), { layoutRTL });
      expect(i18nModule.isRTL).toBe(kitRTL);
      expect(manager.forceRTL).toHaveBeenCalledWith(forced);
    },
  );

  it('refuses right-to-left when an unsupported right-to-left language comes first', async () => {
    const { i18nModule, manager } = loadWithDevice(device(['he-IL', 'rtl'], ['en-US', 'ltr']));
    await i18nModule.initI18n();
    expect(i18nModule.isRTL).toBe(false);
    expect(manager.allowRTL).toHaveBeenCalledWith(false);
    expect(manager.forceRTL).toHaveBeenCalledWith(false);
    expect(i18nModule.translate('errorScreen:title')).toBe('Something went wrong!');
  });

  it.each<[string, () => unknown]>([
    ['reports no locales', () => []],
    ['reports nothing at all', () => undefined],
    [
      'fails to answer',
      () => {
        throw new Error('locale service unavailable');
      },
    ],
  ])('starts in English, left-to-right, when the device %s', async (_case, getLocales) => {
    const { i18nModule, service } = loadWithDevice(getLocales);
    await i18nModule.initI18n();
    await i18nModule.loadDateLocale();
    expect(service.i18n.language).toBe('en-US');
    expect(i18nModule.isRTL).toBe(false);
    expect(i18nModule.translate('common:cancel')).toBe('Cancel');
    expect(i18nModule.formatDate('2025-01-05')).toBe('Jan 05, 2025');
  });

  it('shows Arabic texts on a left-to-right page in the browser, with no mirroring to follow', async () => {
    const { i18nModule, manager } = loadWithDevice(device(['ar-EG', 'rtl']), { web: true });
    await i18nModule.initI18n();
    expect(i18nModule.isRTL).toBe(false);
    expect(manager.forceRTL).not.toHaveBeenCalled();
    expect(i18nModule.translate('errorScreen:title')).toBe('هناك خطأ ما');
  });

  it('still starts in Arabic when the platform rejects the layout direction', async () => {
    const { i18nModule } = loadWithDevice(device(['ar-EG', 'rtl']), { directionFails: true });
    await i18nModule.initI18n();
    // The layout stays as the platform started it, left-to-right, and the kit with it.
    expect(i18nModule.isRTL).toBe(false);
    expect(i18nModule.translate('errorScreen:title')).toBe('هناك خطأ ما');
  });
});
