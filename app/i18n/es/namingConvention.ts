/*
 * Supplies the Spanish texts for choosing how notes are named; the keys under name are identifiers
 * shared with the English section and stay untranslated.
 */
import type { Translations } from '../en';

const namingConvention: Translations['namingConvention'] = {
  prompt: 'Elige cómo escribe la app los nombres de las notas.',
  notSaved: 'No se pudo guardar tu elección en este dispositivo; se sigue usando {{convention}}.',
  name: {
    ENGLISH: 'Inglés',
    GERMAN: 'Alemán',
    SWEDISH_COMPROMISE: 'Compromiso sueco',
    ROMANCE_LANGUAGES: 'Lenguas romances',
    JAPANESE: 'Japonés',
  },
};

export default namingConvention;
