import type { Translations } from '../en';

const navigation: Translations['navigation'] = {
  welcome: 'Griffe',
  settings: 'Einstellungen',
  namingConvention: 'Notennamen',
  handPosition: 'Handhaltung',
  metronome: 'Metronom',
  tuner: 'Stimmgerät',
  fingeringChart: 'Grifftabelle',
  scales: 'Tonleitern',
  virtualFlute: 'Virtuelle Flöte',
  privacyPolicy: 'Datenschutzerklärung',
  longTones: 'Lange Töne',
  myFlute: 'Meine Flöte',
  trills: 'Triller',
};

export default navigation;
