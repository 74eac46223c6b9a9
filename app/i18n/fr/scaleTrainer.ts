import type { Translations } from '../en';

const scaleTrainer: Translations['scaleTrainer'] = {
  calibration: {
    title: 'Calibrage du tempo',
    reported:
      'Le placement utilise le délai annoncé par cet appareil : calibrez pour plus de précision.',
    measuredLoopback:
      'Le placement compte {{ms}} ms pour cet appareil, mesurés par le haut-parleur.',
    measuredTapping:
      'Le placement compte {{ms}} ms pour cet appareil, mesurés en tapant la pulsation.',
    loopback: 'Calibrer avec le haut-parleur',
    loopbackHint:
      'Posez le téléphone dans une pièce calme, volume monté : il joue dix clics et les écoute.',
    tapping: 'Calibrer avec un casque',
    tappingHint: 'Casque sur les oreilles, tapez sur la zone en même temps que les huit clics.',
    listening: 'À l’écoute des clics…',
    tapPad: 'Tapez avec chaque clic',
    taps: '{{count}} sur {{total}} frappes',
    cancel: 'Annuler',
    notKept:
      "{{ms}} ms mesurés, mais l'appareil n'a pas pu les garder : ils valent jusqu'à la fermeture de l'app.",
    tooFew: 'Trop peu de clics entendus. Montez le volume, faites le calme et réessayez.',
    tooFewTaps: 'Trop peu de frappes. Tapez une fois par clic et réessayez.',
    uneven: 'Frappes trop irrégulières pour mesurer. Réessayez, une frappe par clic.',
    noSound: 'Le clic ne peut pas sonner sur cet appareil.',
    microphone:
      'Le micro est nécessaire pour entendre les clics. Autorisez-le, ou calibrez avec un casque.',
  },
};

export default scaleTrainer;
