/*
 * Supplies the Spanish labels and the spoken description of the hand position drawing.
 */
import type { Translations } from '../en';

/**
 * The thumb's mark is a single letter, P for "pulgar", so it differs from the English initial.
 */
const handPosition: Translations['handPosition'] = {
  leftHand: 'Mano izquierda',
  rightHand: 'Mano derecha',
  thumb: 'P',
  drawing:
    'Las dos manos sobre la flauta; la llave bajo cada dedo está marcada en verde, con una flecha desde el dedo',
};

export default handPosition;
