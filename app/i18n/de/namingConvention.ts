import type { Translations } from '../en';

const namingConvention: Translations['namingConvention'] = {
  prompt: 'Wähle, wie die App die Notennamen schreibt.',
  notSaved:
    'Deine Wahl konnte auf diesem Gerät nicht gespeichert werden; es bleibt bei {{convention}}.',
  name: {
    ENGLISH: 'Englisch',
    GERMAN: 'Deutsch',
    SWEDISH_COMPROMISE: 'Schwedischer Kompromiss',
    ROMANCE_LANGUAGES: 'Romanische Sprachen',
    JAPANESE: 'Japanisch',
  },
};

export default namingConvention;
