/*
 * Holds the Spanish texts of the starter welcome screen, worded for the app's developer and under
 * the same keys as the English section.
 */
import type { Translations } from '../en';

const welcomeScreen: Translations['welcomeScreen'] = {
  postscript:
    'psst  — Probablemente tu app no se vea así. (A menos que tu diseñador te haya entregado estas pantallas; en ese caso, ¡lánzala!)',
  readyForLaunch: '¡Tu app, casi lista para el lanzamiento!',
  exciting: '(¡ohh, esto es emocionante!)',
};

export default welcomeScreen;
