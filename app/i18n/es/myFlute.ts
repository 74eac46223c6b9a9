/*
 * Supplies the Spanish wording for describing the player's own flute: instrument, foot joint and
 * optional keys.
 */
import type { Translations } from '../en';

/**
 * Note names come in through placeholders, and a translation may move them: English puts the
 * foot's note first, Spanish last, so b filled with "si" gives "Pie de si".
 */
const myFlute: Translations['myFlute'] = {
  title: 'Mi flauta',
  fluteSpoken: 'Tu flauta con las llaves que tiene',
  instrument: 'Instrumento',
  footJoint: 'Pie',
  foot: {
    c: 'Pie de {{c}}',
    b: 'Pie de {{b}}',
    bGizmo: 'Pie de {{b}} con gizmo',
  },
  keys: 'Llaves',
  cSharpTrill: {
    label: 'Llave de trino de {{cSharp}}',
    helper: 'Trinos y un {{cSharp}} más lleno con el índice derecho',
  },
  splitE: {
    label: 'Mecanismo de {{e}}',
    helper: 'Mantiene cerrada la llave de {{g}} inferior para el {{e}} agudo',
  },
  openHoles: {
    label: 'Platos abiertos',
    helper: 'Llaves de dedo perforadas',
  },
  notSaved:
    'No se pudo guardar tu elección en este dispositivo, así que se sigue usando la flauta mostrada.',
};

export default myFlute;
