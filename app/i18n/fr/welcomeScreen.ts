/*
 * Greets in French on the welcome screen; the straight apostrophes are why two of the strings
 * stand in double quotes.
 */
import type { Translations } from '../en';

const welcomeScreen: Translations['welcomeScreen'] = {
  postscript:
    "psst  — Ce n'est probablement pas à cela que ressemble votre application. (À moins que votre designer ne vous ait fourni ces écrans, auquel cas, publiez-la !)",
  readyForLaunch: 'Votre application, presque prête pour le lancement !',
  exciting: "(ohh, c'est excitant !)",
};

export default welcomeScreen;
