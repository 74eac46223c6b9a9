/*
 * Explains in French why the microphone gives no sound: refused, busy, absent, failing to start or
 * stopped midway. A refusal is split by browser and device, since the permission is granted in
 * different places, and again by the tool that asked.
 */
import type { Translations } from '../en';

/**
 * `{{tryAgain}}` quotes a button's label; passing the `tryAgain` text keeps the quote and the
 * button alike. The `refusedOnDevice` texts take no value, as they send the reader to the device's
 * settings.
 */
const microphone: Translations['microphone'] = {
  tryAgain: 'Réessayer',
  openSettings: 'Ouvrir les réglages',
  refusedInBrowser: {
    tuner:
      "Le navigateur ne laisse pas l'accordeur utiliser le micro. Autorisez-le pour ce site : ouvrez les paramètres du site depuis l'icône à côté de la barre d'adresse, réglez Micro sur Autoriser, puis appuyez sur « {{tryAgain}} ».",
    longTones:
      "Le navigateur ne laisse pas les sons filés utiliser le micro. Autorisez-le pour ce site : ouvrez les paramètres du site depuis l'icône à côté de la barre d'adresse, réglez Micro sur Autoriser, puis appuyez sur « {{tryAgain}} ».",
  },
  refusedOnDevice: {
    tuner: "Autorisez l'accès au micro dans les réglages de l'appareil pour utiliser l'accordeur.",
    longTones:
      "Autorisez l'accès au micro dans les réglages de l'appareil pour travailler les sons filés.",
  },
  busy: "Le micro est occupé : une autre application ou un autre onglet l'utilise. Fermez-le, puis appuyez sur « {{tryAgain}} ».",
  missing: 'Aucun micro trouvé. Branchez-en un ou allumez-le, puis appuyez sur « {{tryAgain}} ».',
  failed:
    "Le micro est autorisé mais n'a pas pu démarrer. Appuyez sur « {{tryAgain}} » ; si l'échec persiste, redémarrez l'application.",
  ended:
    "Le micro s'est arrêté pendant l'écoute : il a peut-être été débranché ou pris par une autre application. Appuyez sur « {{tryAgain}} » pour écouter à nouveau.",
};

export default microphone;
