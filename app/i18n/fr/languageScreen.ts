/*
 * Words the choice of language in French, with its two failures: `notLoaded` means the choice did
 * not take effect, `notSaved` that it holds until the app closes.
 */
import type { Translations } from '../en';

const languageScreen: Translations['languageScreen'] = {
  title: 'Langue',
  heading: 'Choisissez la langue de l’application.',
  device: 'Langue de l’appareil ({{name}})',
  nextStart: 'Le sens de l’écriture changera au prochain démarrage de l’application.',
  notLoaded: 'Impossible de charger cette langue. Vérifiez votre connexion et réessayez.',
  notSaved:
    'Votre choix n’a pas pu être enregistré sur cet appareil : il ne vaut que jusqu’à la fermeture de l’application.',
};

export default languageScreen;
