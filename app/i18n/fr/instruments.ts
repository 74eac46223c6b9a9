/*
 * Names the instruments in French and says how far each sounds from the written note. `name` and
 * `helper` have the same four keys, so one key finds both texts.
 */
import type { Translations } from '../en';

const instruments: Translations['instruments'] = {
  name: {
    flute: 'Flûte en ut',
    piccolo: 'Piccolo',
    altoG: 'Flûte alto en sol',
    bass: 'Flûte basse',
  },
  helper: {
    flute: 'Sonne comme écrit',
    piccolo: 'Sonne une octave au-dessus de l’écrit',
    altoG: 'Sonne une quarte au-dessous de l’écrit',
    bass: 'Sonne une octave au-dessous de l’écrit',
  },
  written: '{{instrument}} · notes écrites',
  openMyFlute: 'Ouvre les réglages de la flûte',
};

export default instruments;
