import type { Translations } from '../en';

const errorScreen: Translations['errorScreen'] = {
  title: "Quelque chose s'est mal passé !",
  friendlySubtitle:
    "C'est l'écran que vos utilisateurs verront en production lorsqu'une erreur se produira. Vous voudrez personnaliser ce message (situé dans `app/i18n/fr`) et probablement aussi la mise en page (`app/screens/ErrorScreen`). Si vous voulez le supprimer complètement, cherchez le composant <ErrorBoundary> dans `app/app`.",
  reset: "RÉINITIALISER L'APPLICATION",
};

export default errorScreen;
