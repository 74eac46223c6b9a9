import type { Translations } from '../en';

const tuner: Translations['tuner'] = {
  title: 'Stimmgerät',
  referencePitch: 'Kammerton',
  lowerReference: 'Kammerton senken',
  raiseReference: 'Kammerton erhöhen',
  referenceSpoken: 'Kammerton {{hz}} Hertz',
  cents: 'Cent',
  concert: 'Klingend',
  concertHint: 'Benennt die Töne, wie sie klingen, statt wie sie notiert sind',
  longTones: 'Lange Töne',
  instrument: 'Instrument: {{name}}',
  instrumentHint: 'Wähle das Instrument, dessen notierte Töne benannt werden',
  traceSpoken: 'Tonhöhenverlauf der letzten zehn Sekunden, in Cent',
  reading: {
    inTune: '{{note}}, sauber',
    centSharp: '{{note}}, 1 Cent zu hoch',
    centFlat: '{{note}}, 1 Cent zu tief',
    centsSharp: '{{note}}, {{amount}} Cent zu hoch',
    centsFlat: '{{note}}, {{amount}} Cent zu tief',
    hertzSharp: '{{note}}, {{amount}} Hertz zu hoch',
    hertzFlat: '{{note}}, {{amount}} Hertz zu tief',
  },
};

export default tuner;
