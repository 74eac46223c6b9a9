/*
 * Holds the French texts of the scale trainer, grouped by stage: setting up the exercise, running
 * it, reading the results and the trend, and calibrating the timing. Whole sentences are
 * templates, so French word order stays here and a caller supplies values alone. With n 3 and
 * total 16, `run.note` gives « Note 3 sur 16 », while `run.noteOpen` gives « Note 3 » and needs no
 * total. Units such as ms, BPM and ¢ are written in the templates; a value that brought its own
 * unit would show it twice.
 */
import type { Translations } from '../en';

/**
 * `rushing` and `dragging` put the direction into words, so `{{ms}}` goes in without a sign: 12
 * gives « 12 ms par mesure en avance ». `trend.row` and `results.announce` take the same three
 * values, but the second spells the units out: 90, 8 and 15 give « 90 % · 8 ¢ · 15 ms » in the row
 * and « 90 pour cent de notes justes… » in the announcement. The ten clicks of `loopbackHint` and
 * the eight of `tappingHint` are fixed words, so a change to either number in the calibration has
 * to be made here too.
 */
const scaleTrainer: Translations['scaleTrainer'] = {
  title: 'Entraîneur de gammes',
  practise: 'S’exercer',
  exercise: {
    heading: 'Exercice',
    scale: 'Gamme',
    previousScale: 'Gamme précédente',
    nextScale: 'Gamme suivante',
    pattern: 'Motif',
    octaves: 'Octaves',
    tempo: 'Tempo',
    bpm: '{{bpm}} BPM',
    notesPerBeat: 'Notes par temps',
    repeats: 'Répéter',
    untilStopped: 'Jusqu’à l’arrêt',
    reference: 'La4 = {{hz}} Hz',
    written: 'Écrit pour {{instrument}}, entendu en sons réels',
    noteCount: '{{count}} notes, une mesure de décompte',
  },
  patterns: {
    up: 'Montante',
    down: 'Descendante',
    upDown: 'Montante et descendante',
    thirds: 'En tierces',
    arpeggio: 'Arpège',
  },
  latency: {
    countIn: 'Latence {{ms}} ms, mesurée pendant le décompte.',
    loopback: 'Latence {{ms}} ms, calibrée par le haut-parleur.',
    tapping: 'Latence {{ms}} ms, calibrée en tapant.',
    reported:
      'Non calibré : le placement utilise la latence annoncée par l’appareil, qui peut être fausse. Haut-parleur allumé, le décompte la mesure.',
  },
  run: {
    start: 'Démarrer',
    stop: 'Arrêter',
    starting: 'Ouverture du micro…',
    countIn: 'Décompte : {{beat}}',
    note: 'Note {{n}} sur {{total}}',
    noteOpen: 'Note {{n}}',
    play: 'Jouez {{note}}',
    refusedInBrowser:
      'Le navigateur n’autorise pas l’entraîneur de gammes à utiliser le micro. Autorisez-le pour ce site dans les paramètres du site (l’icône à côté de la barre d’adresse), puis appuyez de nouveau sur Démarrer.',
    refusedOnDevice:
      'Autorisez l’accès au micro dans les réglages de l’appareil pour utiliser l’entraîneur de gammes.',
    noAudio: 'Le clic ne peut pas sonner : cet appareil n’a pas de sortie audio.',
  },
  results: {
    heading: 'Résultats',
    right: 'Notes justes',
    cents: 'Médiane |cents|',
    spread: 'Dispersion rythmique',
    drift: 'Tempo',
    rushing: '{{ms}} ms par mesure en avance',
    dragging: '{{ms}} ms par mesure en retard',
    steady: 'Régulier',
    none: '—',
    tapHint: 'Touchez une note pour ses mesures.',
    early: 'tôt',
    late: 'tard',
    verdict: {
      right: 'Juste',
      wrong: 'Fausse : {{note}} jouée',
      missed: 'Manquée',
      extra: 'En trop : {{note}}',
    },
    figures: '{{cents}} ¢ · {{timing}} ms · {{level}} dBFS',
    saveFailed: 'Ce passage n’a pas pu être gardé : le stockage de l’appareil l’a refusé.',
    announce:
      '{{right}} pour cent de notes justes, médiane {{cents}} cents, dispersion rythmique {{spread}} millisecondes.',
  },
  trend: {
    heading: 'Progression',
    empty: 'Pas encore de passage sur cette gamme.',
    row: '{{right}} % · {{cents}} ¢ · {{spread}} ms',
    export: 'Exporter les passages',
  },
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
