/*
 * Gives the app's destinations their French names. A key need not resemble its text: `welcome`
 * reads « Doigtés », so look texts up by key, not by meaning.
 */
import type { Translations } from '../en';

const navigation: Translations['navigation'] = {
  welcome: 'Doigtés',
  settings: 'Réglages',
  namingConvention: 'Noms des notes',
  handPosition: 'Position des mains',
  metronome: 'Métronome',
  tuner: 'Accordeur',
  fingeringChart: 'Table des doigtés',
  scales: 'Gammes',
  virtualFlute: 'Flûte virtuelle',
  privacyPolicy: 'Politique de confidentialité',
  longTones: 'Sons filés',
  myFlute: 'Ma flûte',
  trills: 'Trilles',
};

export default navigation;
