import { createInstance } from 'i18next';

/** The app's one translation service; set up by `initI18n`, read by `translate` and dates. */
export const i18n = createInstance();
