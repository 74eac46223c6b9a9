// Apart from the other preferences, whose decoders reach into the app's data: the language is
// read while the translation module loads, before anything else of the app may have.
import { asLanguageChoice, type LanguageChoice } from '@/data/languages';

import { textPreference } from './preference';

export const languagePreference = textPreference<LanguageChoice, LanguageChoice>(
  'appLanguage',
  asLanguageChoice,
  (choice) => choice,
);
