/* eslint-disable @typescript-eslint/no-require-imports -- each case needs a fresh module registry, which only a synchronous require inside isolateModules gives */
import type * as ReactNative from 'react-native';

import { fakeStorage } from '../../jest/fakeStorage';
import type * as DateFormatting from './formatDate';
import type * as I18nIndex from './index';
import type * as I18nService from './service';
import type { TxKeyPath } from './types';

/**
 * These types come from type-only imports, which vanish at run time, so the modules themselves
 * load nowhere but in the `require` calls below.
 */
type Module = typeof I18nIndex;
type FormatModule = typeof DateFormatting;
type Service = typeof I18nService;

// The locale is picked when the module loads, so each case loads a fresh copy against its own
// device preferences.
function loadWithDevice(
  getLocales: () => unknown,
  {
    directionFails = false,
    web = false,
    layoutRTL = false,
    unreachableOnce = undefined as string | undefined,
  } = {},
) {
  // What the app fetches later (a language's table, the layout manager behind react-native's
  // lazy getter) comes from the registry outside the isolated one: start that one afresh too.
  jest.resetModules();
  // The `!` is needed because TypeScript cannot tell that `isolateModules` runs its callback
  // synchronously, and so that this is filled before the return.
  let loaded!: {
    i18nModule: Module & Pick<FormatModule, 'formatDate'>;
    service: Service;
    manager: typeof ReactNative.I18nManager;
  };
  // What is required inside this callback shares one private registry. The mocks have to be
  // registered before `./index` is required, as it reads the device while it loads.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `mock` is, so its factory can use this call's `getLocales`.
    jest.doMock('expo-localization', () => ({ getLocales }));
    // The one store the test seeds, not a fresh copy of it in this registry.
    jest.doMock('@/platform/storage', () => ({ storageEngine: fakeStorage }));
    if (unreachableOnce) {
      // A chunk of a language's texts that does not arrive the first time it is asked for.
      let attempts = 0;
      // A factory that throws leaves nothing in the registry, so the next request runs it again.
      // `attempts` lives outside it: 0 throws, 1 and above give the real chunk.
      jest.doMock(`./${unreachableOnce}`, () => {
        if (attempts++ === 0) throw new Error('Loading module failed');
        // `requireActual` goes past this very mock, which a plain `require` would enter again.
        return jest.requireActual(`./${unreachableOnce}`);
      });
    }
    // Jest resolves the native files; the browser's variant is swapped in by its explicit path.
    // Both are named each time, since a mock registered here outlives the isolated registry.
    const direction = web ? './layoutDirection/index.web' : './layoutDirection/index';
    jest.doMock('./layoutDirection', () => jest.requireActual(direction));
    // Taken from the isolated registry, so that this is the object `./index` will call; spies on
    // another copy of react-native would record nothing.
    const { I18nManager } = require('react-native') as typeof ReactNative;
    const setDirection = directionFails
      ? () => {
          throw new Error('layout direction unavailable');
        }
      : () => undefined;
    // In place before `./index` is required, because the direction is already requested during
    // loading.
    jest.spyOn(I18nManager, 'allowRTL').mockImplementation(setDirection);
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(setDirection);
    // The direction the native layout started in, which the last run's forceRTL decided.
    jest.replaceProperty(I18nManager, 'isRTL', layoutRTL);
    // `formatDate` comes from the same registry as `./index`, so both work with one date locale:
    // what `loadDateLocale` loads is what `formatDate` uses.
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

/**
 * Builds a `getLocales` in order of preference: `device(['it-IT', 'ltr'], ['fr-CA', 'ltr'])`
 * returns a function that lists Italian, then Canadian French.
 */
const device =
  (...locales: [string, 'ltr' | 'rtl'][]) =>
  () =>
    locales.map(([languageTag, textDirection]) => ({ languageTag, textDirection }));

describe('translate', () => {
  it('gives the key itself until initI18n completes, then the English text', async () => {
    const { i18nModule } = loadWithDevice(device(['en-US', 'ltr']));
    expect(i18nModule.translate('errorScreen:title')).toBe('errorScreen:title');
    await i18nModule.initI18n();
    expect(i18nModule.translate('errorScreen:title')).toBe('Something went wrong');
    // The other screens' texts are a chunk of their own, fetched after the first paint.
    expect(i18nModule.translate('emptyStateComponent:generic.heading')).toBe(
      'emptyStateComponent:generic.heading',
    );
    // The same key gives its own name before this call and its text after it, which shows that the
    // two sets of texts arrive separately.
    await i18nModule.loadLaterTexts();
    expect(i18nModule.translate('emptyStateComponent:generic.heading')).toBe('So empty... so sad');
  });

  it('shows a key that no table holds as the whole key', async () => {
    const { i18nModule } = loadWithDevice(device(['en-US', 'ltr']));
    await i18nModule.initI18n();
    // i18next by default gives back only « missing », the part after the colon; the namespace has
    // to be kept. The cast is needed because the key is not among the typed ones.
    expect(i18nModule.translate('common:missing' as TxKeyPath)).toBe('common:missing');
  });

  it('inserts values without escaping them', async () => {
    const { i18nModule, service } = loadWithDevice(device(['en-US', 'ltr']));
    await i18nModule.initI18n();
    // Added to `en` while the run is in `en-US`, so the lookup also passes from the region to its
    // language.
    service.i18n.addResource('en', 'common', 'greeting', 'Play {{note}}');
    // With i18next's default escaping, the angle brackets would come out as HTML entities.
    expect(i18nModule.translate('common:greeting' as TxKeyPath, { note: '<C#>' })).toBe(
      'Play <C#>',
    );
  });
});

describe('the language of a run', () => {
  it('uses French texts and dates, left-to-right, for Italian then French (Canada)', async () => {
    // Italian is passed over as unsupported and the second preference is taken, with `fr-CA`
    // served by the `fr` texts.
    const { i18nModule, manager } = loadWithDevice(device(['it-IT', 'ltr'], ['fr-CA', 'ltr']));
    await i18nModule.initI18n();
    await i18nModule.loadDateLocale();
    expect(i18nModule.translate('errorScreen:title')).toBe('Un problème est survenu');
    // A date without a time is parsed as local midnight, so the day stays the 5th in any time
    // zone.
    expect(i18nModule.formatDate('2025-01-05', 'd MMMM yyyy')).toBe('5 janvier 2025');
    expect(i18nModule.isRTL).toBe(false);
    expect(manager.allowRTL).toHaveBeenCalledWith(false);
  });

  it('falls back through English for a key the regional language lacks', async () => {
    const { i18nModule, service } = loadWithDevice(device(['fr-CA', 'ltr']));
    await i18nModule.initI18n();
    // The key exists in `en` alone, so the lookup has to go from `fr-CA` through `fr` to English.
    service.i18n.addResource('en', 'common', 'englishOnly', 'Only in English');
    expect(i18nModule.translate('common:englishOnly' as TxKeyPath)).toBe('Only in English');
  });

  it('uses Arabic texts and asks for the mirrored layout for Arabic (Egypt)', async () => {
    // The layout is set as already mirrored, since `isRTL` reports true on native only when both
    // the language and the layout are right-to-left.
    const { i18nModule, manager } = loadWithDevice(device(['ar-EG', 'rtl']), { layoutRTL: true });
    await i18nModule.initI18n();
    expect(i18nModule.isRTL).toBe(true);
    expect(manager.allowRTL).toHaveBeenCalledWith(true);
    expect(manager.forceRTL).toHaveBeenCalledWith(true);
    expect(i18nModule.translate('errorScreen:retry')).toBe('حاول مرة أخرى');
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
      // The spread turns the read-only tuple of `as const` into the mutable one `device` accepts.
      // `initI18n` is not called: the direction is settled by loading alone.
      const { i18nModule, manager } = loadWithDevice(device([...locale]), { layoutRTL });
      // The two results can differ: in the first row the kit stays left-to-right, matching its
      // layout, while `forceRTL(true)` prepares the next start.
      expect(i18nModule.isRTL).toBe(kitRTL);
      expect(manager.forceRTL).toHaveBeenCalledWith(forced);
    },
  );

  it('refuses right-to-left when an unsupported right-to-left language comes first', async () => {
    // Hebrew would ask for right-to-left, but the run ends up in English, and the direction has to
    // follow the language shown, not the device's first entry.
    const { i18nModule, manager } = loadWithDevice(device(['he-IL', 'rtl'], ['en-US', 'ltr']));
    await i18nModule.initI18n();
    expect(i18nModule.isRTL).toBe(false);
    expect(manager.allowRTL).toHaveBeenCalledWith(false);
    expect(manager.forceRTL).toHaveBeenCalledWith(false);
    expect(i18nModule.translate('errorScreen:title')).toBe('Something went wrong');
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
    // In the failing case `getLocales` throws while the modules load, so merely getting past this
    // line shows that the error was caught.
    const { i18nModule, service } = loadWithDevice(getLocales);
    await i18nModule.initI18n();
    await i18nModule.loadDateLocale();
    // The default is the full tag `en-US`, not `en`, though the texts are the same.
    expect(service.i18n.language).toBe('en-US');
    expect(i18nModule.isRTL).toBe(false);
    expect(i18nModule.translate('common:cancel')).toBe('Cancel');
    expect(i18nModule.formatDate('2025-01-05')).toBe('Jan 05, 2025');
  });

  it('lays the page out right-to-left in the browser for Arabic, at once', async () => {
    const { i18nModule, manager } = loadWithDevice(device(['ar-EG', 'rtl']), { web: true });
    await i18nModule.initI18n();
    // `layoutRTL` is left false here, yet the kit is mirrored: in the browser no restart stands
    // between the choice and the layout.
    expect(i18nModule.isRTL).toBe(true);
    expect(manager.forceRTL).not.toHaveBeenCalled();
    expect(i18nModule.translate('errorScreen:title')).toBe('حدث خطأ ما');
  });

  it('still starts in Arabic when the platform rejects the layout direction', async () => {
    // Both direction calls throw during loading; the language must be set up regardless.
    const { i18nModule } = loadWithDevice(device(['ar-EG', 'rtl']), { directionFails: true });
    await i18nModule.initI18n();
    // The layout stays as the platform started it, left-to-right, and the kit with it.
    expect(i18nModule.isRTL).toBe(false);
    expect(i18nModule.translate('errorScreen:title')).toBe('حدث خطأ ما');
  });
});

describe('a chosen language', () => {
  it.each([
    ['one of ours wins over the device', 'ja', 'ja', false],
    ['Arabic is right-to-left whatever the device says', 'ar', 'ar', true],
    ['"device" follows the device', 'device', 'de-AT', false],
    ['a damaged value follows the device', 'klingon', 'de-AT', false],
  ])('at start: %s', async (_case, stored, language, rtl) => {
    // Seeded before loading, because the stored choice is read when the language of the run is
    // picked.
    fakeStorage.seed({ appLanguage: stored });
    const { i18nModule, service, manager } = loadWithDevice(device(['de-AT', 'ltr']), {
      layoutRTL: rtl,
    });
    await i18nModule.initI18n();
    expect(service.i18n.language).toBe(language);
    expect(i18nModule.isRTL).toBe(rtl);
    // In the Arabic row this is true although the device reports `ltr`: the direction comes from
    // the chosen language.
    expect(manager.forceRTL).toHaveBeenCalledWith(rtl);
  });

  it('shows at once and is kept, while the layout changes direction at the next start', async () => {
    const { i18nModule } = loadWithDevice(device(['en-US', 'ltr']));
    await i18nModule.initI18n();
    // A later call reaches the layout manager through react-native's getter, in the outer registry.
    const manager = jest.requireActual<typeof ReactNative>('react-native').I18nManager;
    // The spies from `loadWithDevice` sit on the isolated copy, so this outer one needs its own
    // before a language is chosen.
    jest.spyOn(manager, 'allowRTL').mockImplementation(() => undefined);
    jest.spyOn(manager, 'forceRTL').mockImplementation(() => undefined);
    const heard = jest.fn();
    const unsubscribe = i18nModule.subscribeToLanguage(heard);

    await expect(i18nModule.chooseLanguage('ar')).resolves.toBe('applied');
    expect(i18nModule.translate('errorScreen:title')).toBe('حدث خطأ ما');
    // Texts, current language and stored value change together, while `isRTL` below stays false
    // until a restart; only the request to the platform changes.
    expect(i18nModule.currentLanguage()).toBe('ar');
    expect(heard).toHaveBeenCalled();
    expect(fakeStorage.text('appLanguage')).toBe('ar');
    expect(i18nModule.isRTL).toBe(false);
    expect(manager.forceRTL).toHaveBeenLastCalledWith(true);

    await expect(i18nModule.chooseLanguage('device')).resolves.toBe('applied');
    expect(i18nModule.translate('errorScreen:title')).toBe('Something went wrong');
    // The word `device` itself is stored, not the language it led to, so a later change of the
    // device's language is still followed.
    expect(fakeStorage.text('appLanguage')).toBe('device');
    expect(manager.forceRTL).toHaveBeenLastCalledWith(false);
    unsubscribe();
  });

  it('still shows when the store refuses it, and says so', async () => {
    const { i18nModule } = loadWithDevice(device(['en-US', 'ltr']));
    await i18nModule.initI18n();
    fakeStorage.refuseWrites(true);
    // `notSaved` is not a failure to switch: the French text below is already showing, and only
    // the storage has nothing.
    await expect(i18nModule.chooseLanguage('fr')).resolves.toBe('notSaved');
    expect(i18nModule.translate('common:cancel')).toBe('Annuler');
    expect(fakeStorage.text('appLanguage')).toBeUndefined();
  });

  it('changes nothing when its texts cannot be fetched, and a later attempt can succeed', async () => {
    const { i18nModule } = loadWithDevice(device(['en-US', 'ltr']), {
      unreachableOnce: 'chunks/fr-later',
    });
    await i18nModule.initI18n();
    // Only the second chunk fails, yet `common:cancel`, a text of the first screen, stays English:
    // a language is switched whole or not at all.
    await expect(i18nModule.chooseLanguage('fr')).resolves.toBe('notLoaded');
    expect(i18nModule.currentLanguage()).toBe('en-US');
    expect(i18nModule.translate('common:cancel')).toBe('Cancel');
    expect(fakeStorage.text('appLanguage')).toBeUndefined();

    // The mock throws once, so this attempt gets the real chunk; it also shows that the earlier
    // failure was not remembered.
    await expect(i18nModule.chooseLanguage('fr')).resolves.toBe('applied');
    expect(i18nModule.translate('common:cancel')).toBe('Annuler');
  });

  it('starts in English when the language of the start cannot be fetched', async () => {
    // The stored French outranks the English device, so the chunk that fails is the one the start
    // depends on.
    fakeStorage.seed({ appLanguage: 'fr' });
    const { i18nModule } = loadWithDevice(device(['en-US', 'ltr']), {
      unreachableOnce: 'chunks/fr-first',
    });
    await i18nModule.initI18n();
    expect(i18nModule.translate('common:cancel')).toBe('Cancel');
    // Nothing more to fetch for English: a screen opened now does not wait.
    await expect(i18nModule.loadLaterTexts()).resolves.toBeUndefined();
    expect(i18nModule.translate('settings:darkMode')).toBe('Dark Mode');
  });

  it('lets the last of two quick choices win', async () => {
    const { i18nModule } = loadWithDevice(device(['en-US', 'ltr']));
    await i18nModule.initI18n();
    // Not awaited, so that the second choice begins while this one is still under way.
    const first = i18nModule.chooseLanguage('ko');
    const second = i18nModule.chooseLanguage('es');
    // The overtaken call resolves instead of rejecting, and it must not write either: the store
    // below holds `es`, not `ko`.
    await expect(first).resolves.toBe('superseded');
    await expect(second).resolves.toBe('applied');
    expect(i18nModule.translate('common:cancel')).toBe('Cancelar');
    expect(fakeStorage.text('appLanguage')).toBe('es');
  });
});

describe('the texts after the first screen', () => {
  // Restores the clock even when a case fails midway; fake timers left on would stall later cases
  // that wait for real ones.
  afterEach(() => jest.useRealTimers());

  it('come after the first screen, and the root hears of them', async () => {
    const { i18nModule } = loadWithDevice(device(['de-DE', 'ltr']));
    await i18nModule.initI18n();
    expect(i18nModule.translate('common:cancel')).toBe('Abbrechen');
    // Not yet asked for: no table holds the other screens' texts, English's rest included.
    expect(i18nModule.translate('settings:darkMode')).toBe('settings:darkMode');
    const heard = jest.fn();
    i18nModule.subscribeToLanguage(heard);

    await i18nModule.loadLaterTexts();
    expect(i18nModule.translate('settings:darkMode')).toBe('Dunkelmodus');
    // The later texts are added to those of the first screen and do not replace them.
    expect(i18nModule.translate('common:cancel')).toBe('Abbrechen');
    expect(heard).toHaveBeenCalled();
  });

  it('let a waiting screen show when they fail, and arrive on a later attempt', async () => {
    const { i18nModule } = loadWithDevice(device(['de-DE', 'ltr']), {
      unreachableOnce: 'chunks/de-later',
    });
    await i18nModule.initI18n();
    // Switched after `initI18n` but before the failing load, so that the retry is scheduled on the
    // fake clock.
    jest.useFakeTimers();
    await expect(i18nModule.loadLaterTexts()).resolves.toBeUndefined();
    // The English text, not the key: the German chunk failed, but English's own later texts did
    // arrive and serve as the fallback.
    expect(i18nModule.translate('settings:darkMode')).toBe('Dark Mode');

    // Subscribed after the failed attempt, so a call recorded here can come only from the retry.
    const heard = jest.fn();
    i18nModule.subscribeToLanguage(heard);
    // The async form lets promises settle as the clock moves; the synchronous one would fire the
    // retry but not wait for the chunk it fetches.
    await jest.advanceTimersByTimeAsync(i18nModule.LATER_TEXTS_RETRY_MS);
    expect(i18nModule.translate('settings:darkMode')).toBe('Dunkelmodus');
    expect(heard).toHaveBeenCalled();
  });
});
