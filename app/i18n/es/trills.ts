/*
 * Supplies the Spanish wording for finding and playing trills and tremolos, with remarks on the
 * fingerings.
 */
import type { Translations } from '../en';

/**
 * The lacking text has no article before {{moving}} or {{missing}}, unlike the English one, so the
 * inserted key names follow the verb directly. The fingeringSpoken text takes hold and moving,
 * while hold and move each take keys; a placeholder renamed here would no longer match the value
 * passed. The remark keys say what a remark means, so they stay fixed when its wording changes.
 */
const trills: Translations['trills'] = {
  title: 'Trinos',
  lowerNote: 'Nota más grave',
  higherNote: 'Nota más aguda',
  slower: 'Más lento',
  faster: 'Más rápido',
  from: 'Desde {{note}}',
  rate: '{{rate}} notas por segundo',
  halfStep: 'Semitono: {{lower}} – {{upper}}',
  wholeStep: 'Tono: {{lower}} – {{upper}}',
  tremolos: 'Trémolos',
  noTremolo: 'Ningún trémolo publicado empieza en esta nota.',
  tremolosNeedCSharp: 'Los trémolos publicados necesitan la llave de trino de {{cSharp}}.',
  play: 'Escuchar',
  stop: 'Parar',
  lacking:
    'Mover {{moving}} da una digitación de trino publicada, pero necesita {{missing}}, que tu flauta no tiene: toca en su lugar la digitación de arriba.',
  ownFingerings: 'Las digitaciones propias de las dos notas',
  tremoloFingering: 'Digitación de trémolo',
  trillFingering: 'Digitación de trino',
  hold: 'Mantener: {{keys}}',
  move: 'Mover: {{keys}}',
  fingeringSpoken: 'Mantener: {{hold}}. Mover: {{moving}}',
  sources: 'Fuentes: {{list}}',
  remark: {
    betterInTuneThanTwo: 'Más afinado que levantando dos dedos',
    fasterAndComfortable: 'Más rápido y cómodo',
    betterInTuneAndComfortable: 'Más afinado y cómodo',
    inTune: 'Afinado',
    pitchAdjustment: 'Puede requerir algún ajuste de afinación',
    splitEAwkward:
      'El mecanismo de {{e}} hace incómodo este trino: mantiene cerrada la llave de {{g}} inferior.',
  },
};

export default trills;
