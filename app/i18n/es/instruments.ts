/*
 * Supplies the Spanish names of the flutes and how each sounds against the written note.
 */
import type { Translations } from '../en';

/**
 * For a written C5 the helpers mean that the piccolo sounds C6, the alto G4 and the bass C4.
 */
const instruments: Translations['instruments'] = {
  name: {
    flute: 'Flauta en do',
    piccolo: 'Flautín',
    altoG: 'Flauta alto en sol',
    bass: 'Flauta baja',
  },
  helper: {
    flute: 'Suena como está escrito',
    piccolo: 'Suena una octava más alta de lo escrito',
    altoG: 'Suena una cuarta más baja de lo escrito',
    bass: 'Suena una octava más baja de lo escrito',
  },
  written: '{{instrument}} · notas escritas',
  openMyFlute: 'Abre los ajustes de la flauta',
};

export default instruments;
