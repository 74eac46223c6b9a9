/*
 * Gathers the French texts of five groups into one nested object: the outer key names the group,
 * the inner keys the text. It is plain data, and no string here takes a placeholder.
 */
import type { Translations } from './en';

/**
 * The backticked paths and `<ErrorBoundary>` in `friendlySubtitle` are part of the sentence, not
 * references, so renaming a file or that component leaves the text as it was until it is edited by
 * hand.
 */
const fr: Translations = {
  common: {
    ok: 'OK !',
    cancel: 'Annuler',
    back: 'Retour',
    loading: 'Chargement…',
  },
  updateNotice: {
    ready: 'Mise à jour prête — rechargez pour l’utiliser',
  },
  welcomeScreen: {
    postscript:
      "psst  — Ce n'est probablement pas à cela que ressemble votre application. (À moins que votre designer ne vous ait fourni ces écrans, auquel cas, publiez-la !)",
    readyForLaunch: 'Votre application, presque prête pour le lancement !',
    exciting: "(ohh, c'est excitant !)",
  },
  errorScreen: {
    title: "Quelque chose s'est mal passé !",
    friendlySubtitle:
      "C'est l'écran que vos utilisateurs verront en production lorsqu'une erreur se produira. Vous voudrez personnaliser ce message (situé dans `app/i18n/fr`) et probablement aussi la mise en page (`app/screens/ErrorScreen`). Si vous voulez le supprimer complètement, cherchez le composant <ErrorBoundary> dans `app/app`.",
    reset: "RÉINITIALISER L'APPLICATION",
  },
  emptyStateComponent: {
    generic: {
      heading: 'Si vide... si triste',
      content:
        "Aucune donnée trouvée pour l'instant. Essayez d'appuyer sur le bouton pour actualiser ou rechargez l'application.",
      button: 'Essayons à nouveau',
    },
  },
};

export default fr;
