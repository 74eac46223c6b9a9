import type { Translations } from '../en';

const errorScreen: Translations['errorScreen'] = {
  title: 'Etwas ist schiefgelaufen',
  subtitle:
    'Dieser Bildschirm funktioniert nicht mehr. Deine Einstellungen und Übeaufzeichnungen sind sicher. Versuche es noch einmal; passiert es wieder, schließe die App und öffne sie neu.',
  loadTitle: 'Dieser Bildschirm konnte nicht geladen werden',
  loadSubtitle:
    'Ein Teil der App ist nicht angekommen, vielleicht weil die Verbindung abbrach. Prüfe die Verbindung und versuche es noch einmal.',
  retry: 'Erneut versuchen',
  retrying: 'Neuer Versuch …',
  stillFailing: 'Es klappt noch nicht. Prüfe die Verbindung und versuche es noch einmal.',
  showDetails: 'Details zeigen',
  hideDetails: 'Details ausblenden',
};

export default errorScreen;
