/*
 * Describes the player's flute in French: its instrument, foot joint, extra keys and open holes.
 */
import type { Translations } from '../en';

/**
 * Note names come in as values, so a sentence fits whichever naming convention is in use:
 * `{{cSharp}}` as « do♯ » gives « Clé de trille de do♯ ».
 */
const myFlute: Translations['myFlute'] = {
  title: 'Ma flûte',
  fluteSpoken: 'Votre flûte avec ses clés',
  instrument: 'Instrument',
  footJoint: 'Patte',
  foot: {
    c: 'Patte de {{c}}',
    b: 'Patte de {{b}}',
    bGizmo: 'Patte de {{b}} avec gizmo',
  },
  keys: 'Clés',
  cSharpTrill: {
    label: 'Clé de trille de {{cSharp}}',
    helper: 'Des trilles et un {{cSharp}} plus plein avec l’index droit',
  },
  splitE: {
    label: '{{e}} mécanique',
    helper: 'Garde la clé de {{g}} inférieure fermée pour le {{e}} aigu',
  },
  openHoles: {
    label: 'Plateaux ouverts',
    helper: 'Clés de doigts percées',
  },
  notSaved:
    'Votre choix n’a pas pu être enregistré sur cet appareil : la flûte affichée reste utilisée.',
};

export default myFlute;
