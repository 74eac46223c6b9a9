import type { Translations } from '../en';

const errorScreen: Translations['errorScreen'] = {
  title: 'Etwas ist schiefgelaufen!',
  friendlySubtitle:
    'Diesen Bildschirm sehen deine Nutzer, wenn im Betrieb ein Fehler auftritt. Passe diese Nachricht (in `app/i18n/de`) und wahrscheinlich auch das Layout (`app/screens/ErrorScreen`) an. Wenn du ihn ganz entfernen willst, sieh dir die Komponente <ErrorBoundary> in `app/app` an.',
  reset: 'APP ZURÜCKSETZEN',
};

export default errorScreen;
