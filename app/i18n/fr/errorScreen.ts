/*
 * Words two kinds of failure in French, with the states of trying again.
 */
import type { Translations } from '../en';

/**
 * `title` and `subtitle` tell of a screen that stopped working, `loadTitle` and `loadSubtitle` of
 * one that did not arrive; of the two pairs, the second alone blames the connection.
 */
const errorScreen: Translations['errorScreen'] = {
  title: 'Un problème est survenu',
  subtitle:
    'Cet écran a cessé de fonctionner. Vos réglages et votre historique d’entraînement sont intacts. Réessayez ; si cela se reproduit, fermez l’application puis rouvrez-la.',
  loadTitle: 'Impossible de charger cet écran',
  loadSubtitle:
    'Une partie de l’application n’est pas arrivée, peut-être à cause d’une coupure de connexion. Vérifiez votre connexion et réessayez.',
  retry: 'Réessayer',
  retrying: 'Nouvel essai…',
  stillFailing: 'Cela ne fonctionne toujours pas. Vérifiez votre connexion et réessayez.',
  showDetails: 'Afficher les détails',
  hideDetails: 'Masquer les détails',
};

export default errorScreen;
