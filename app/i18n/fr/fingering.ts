/*
 * Names the flute's keys in French and supplies the pieces from which a fingering is put into
 * words.
 */
import type { Translations } from '../en';

/**
 * `{{fingers}}` and `{{words}}` must keep the names the caller passes. The space in `separator`
 * matters: a list joined with it reads « a, b », not « a,b ».
 */
const fingering: Translations['fingering'] = {
  key: {
    gSharpKey: 'clé de sol♯',
    eFlatKey: 'clé de mi♭',
    lowCSharpRoller: 'rouleau de do♯ grave',
    lowCRoller: 'rouleau de do grave',
    footUpperKey: 'clé haute de la patte',
    footEndLever: 'levier du bout de la patte',
    sideBFlatLever: 'levier latéral de si♭',
    firstTrillKey: 'première clé de trille',
    secondTrillKey: 'deuxième clé de trille',
    thumbBFlatKey: 'clé de si♭ du pouce',
    thumbBKey: 'clé de si du pouce',
    lowBRoller: 'rouleau de si grave',
    gizmo: 'clé gizmo',
    cSharpTrillKey: 'clé de trille de do♯',
  },
  hand: {
    left: 'gauche {{fingers}}',
    right: 'droite {{fingers}}',
  },
  allOpen: 'toutes les clés ouvertes',
  separator: ', ',
  standard: 'Doigté : {{words}}',
  alternative: 'Doigté alternatif : {{words}}',
};

export default fingering;
