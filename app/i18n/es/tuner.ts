/*
 * Supplies the Spanish wording of the tuner, both shown and spoken.
 */
import type { Translations } from '../en';

/**
 * The readings use the feminine "afinada", "alta" and "baja" to agree with "nota". The singular
 * has its own texts, and direction is in the words: amount 3 in centsSharp ends in "3 cents alta".
 */
const tuner: Translations['tuner'] = {
  title: 'Afinador',
  referencePitch: 'Diapasón',
  lowerReference: 'Bajar el diapasón',
  raiseReference: 'Subir el diapasón',
  referenceSpoken: 'Diapasón {{hz}} hercios',
  cents: 'Cents',
  concert: 'Sonido real',
  concertHint: 'Nombra las notas como suenan y no como están escritas',
  longTones: 'Notas largas',
  instrument: 'Instrumento: {{name}}',
  instrumentHint: 'Elige el instrumento cuyas notas escritas se nombran',
  traceSpoken: 'Curva de afinación de los últimos diez segundos, en cents',
  reading: {
    inTune: '{{note}}, afinada',
    centSharp: '{{note}}, 1 cent alta',
    centFlat: '{{note}}, 1 cent baja',
    centsSharp: '{{note}}, {{amount}} cents alta',
    centsFlat: '{{note}}, {{amount}} cents baja',
    hertzSharp: '{{note}}, {{amount}} hercios alta',
    hertzFlat: '{{note}}, {{amount}} hercios baja',
  },
};

export default tuner;
