import type { Translations } from '../en';

const languageScreen: Translations['languageScreen'] = {
  title: 'Sprache',
  heading: 'Wähle die Sprache der App.',
  device: 'Gerätesprache ({{name}})',
  nextStart: 'Die Schreibrichtung ändert sich beim nächsten Start der App.',
  notLoaded:
    'Diese Sprache konnte nicht geladen werden. Prüfe die Verbindung und versuche es noch einmal.',
  notSaved:
    'Deine Wahl konnte auf diesem Gerät nicht gespeichert werden und gilt nur, bis du die App schließt.',
};

export default languageScreen;
