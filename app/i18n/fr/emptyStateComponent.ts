/*
 * Holds the French empty-state texts one level deeper, so the heading is reached as
 * `emptyStateComponent:generic.heading`.
 */
import type { Translations } from '../en';

const emptyStateComponent: Translations['emptyStateComponent'] = {
  generic: {
    heading: 'Si vide... si triste',
    content:
      "Aucune donnée trouvée pour l'instant. Essayez d'appuyer sur le bouton pour actualiser ou rechargez l'application.",
    button: 'Essayons à nouveau',
  },
};

export default emptyStateComponent;
