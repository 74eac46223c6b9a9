/*
 * Words the tuner in French, from the reference pitch to the reading of a note.
 */
import type { Translations } from '../en';

/**
 * One cent has its own singular texts: 1 reads « 1 cent trop haut » from `centSharp`, 5 reads « 5
 * cents trop haut » from `centsSharp`. The direction is in words, so `{{amount}}` goes in
 * unsigned.
 */
const tuner: Translations['tuner'] = {
  title: 'Accordeur',
  referencePitch: 'Diapason',
  lowerReference: 'Baisser le diapason',
  raiseReference: 'Monter le diapason',
  referenceSpoken: 'Diapason {{hz}} hertz',
  cents: 'Cents',
  concert: 'Son réel',
  concertHint: 'Nomme les notes telles qu’elles sonnent et non telles qu’elles sont écrites',
  longTones: 'Sons filés',
  instrument: 'Instrument : {{name}}',
  instrumentHint: 'Choisissez l’instrument dont les notes écrites sont nommées',
  traceSpoken: 'Courbe de hauteur des dix dernières secondes, en cents',
  reading: {
    inTune: '{{note}}, juste',
    centSharp: '{{note}}, 1 cent trop haut',
    centFlat: '{{note}}, 1 cent trop bas',
    centsSharp: '{{note}}, {{amount}} cents trop haut',
    centsFlat: '{{note}}, {{amount}} cents trop bas',
    hertzSharp: '{{note}}, {{amount}} hertz trop haut',
    hertzFlat: '{{note}}, {{amount}} hertz trop bas',
  },
};

export default tuner;
