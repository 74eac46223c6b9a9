import type { Translations } from '../en';

const emptyStateComponent: Translations['emptyStateComponent'] = {
  generic: {
    heading: 'So leer … so traurig',
    content:
      'Noch keine Daten gefunden. Tippe auf die Schaltfläche, um zu aktualisieren, oder lade die App neu.',
    button: 'Noch einmal versuchen',
  },
};

export default emptyStateComponent;
