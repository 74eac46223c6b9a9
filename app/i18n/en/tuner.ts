/**
 * Supplies the English wording of the tuner, both shown and spoken. A reading of 1 cent has
 * singular texts of its own. The others take an amount that needs no sign, since sharp or flat
 * gives the direction: note B4 with amount 2 in hertzFlat reads "B4, 2 hertz flat".
 */
const tuner = {
  title: 'Tuner',
  referencePitch: 'Reference Pitch',
  lowerReference: 'Lower the reference pitch',
  raiseReference: 'Raise the reference pitch',
  referenceSpoken: 'Reference pitch {{hz}} hertz',
  cents: 'Cents',
  concert: 'Concert',
  concertHint: 'Names the notes as they sound instead of as written',
  longTones: 'Long tones',
  instrument: 'Instrument: {{name}}',
  instrumentHint: 'Choose the instrument whose written notes are named',
  traceSpoken: 'Pitch trace of the last ten seconds, in cents',
  // What a screen reader says of a reading: "A4, 3 cents sharp".
  reading: {
    inTune: '{{note}}, in tune',
    centSharp: '{{note}}, 1 cent sharp',
    centFlat: '{{note}}, 1 cent flat',
    centsSharp: '{{note}}, {{amount}} cents sharp',
    centsFlat: '{{note}}, {{amount}} cents flat',
    hertzSharp: '{{note}}, {{amount}} hertz sharp',
    hertzFlat: '{{note}}, {{amount}} hertz flat',
  },
};

export default tuner;
