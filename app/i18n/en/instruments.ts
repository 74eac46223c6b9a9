// The flutes of the family, as a player names them, and how each sounds against what it reads.
// `written` is the home screen's line for a transposing instrument: the names shown there are
// written notes, not the sounding ones.
const instruments = {
  name: {
    flute: 'Flute in C',
    piccolo: 'Piccolo',
    altoG: 'Alto flute in G',
    bass: 'Bass flute',
  },
  helper: {
    flute: 'Sounds as written',
    piccolo: 'Sounds an octave higher than written',
    altoG: 'Sounds a fourth lower than written',
    bass: 'Sounds an octave lower than written',
  },
  written: '{{instrument}} · written notes',
  openMyFlute: 'Opens My flute',
};

export default instruments;
