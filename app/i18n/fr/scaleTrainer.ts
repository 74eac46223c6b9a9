import type { Translations } from '../en';

const scaleTrainer: Translations['scaleTrainer'] = {
  title: 'Entraîneur de gammes',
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
};

export default scaleTrainer;
