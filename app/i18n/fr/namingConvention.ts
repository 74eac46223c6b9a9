/*
 * Names the note-naming conventions in French. The upper-case keys are identifiers and stay
 * untranslated; `{{convention}}` takes the one that remains in use.
 */
import type { Translations } from '../en';

const namingConvention: Translations['namingConvention'] = {
  prompt: 'Choisissez comment l’app écrit le nom des notes.',
  notSaved:
    'Votre choix n’a pas pu être enregistré sur cet appareil : {{convention}} reste en usage.',
  name: {
    ENGLISH: 'Anglais',
    GERMAN: 'Allemand',
    SWEDISH_COMPROMISE: 'Compromis suédois',
    ROMANCE_LANGUAGES: 'Langues romanes',
    JAPANESE: 'Japonais',
  },
};

export default namingConvention;
