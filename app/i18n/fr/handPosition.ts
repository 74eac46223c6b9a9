/*
 * Labels both hands in French; `thumb` is one letter, while `drawing` puts the whole picture into
 * words.
 */
import type { Translations } from '../en';

const handPosition: Translations['handPosition'] = {
  leftHand: 'Main gauche',
  rightHand: 'Main droite',
  thumb: 'P',
  drawing:
    'Les deux mains sur la flûte ; la clé sous chaque doigt est marquée en vert, avec une flèche partant du doigt',
};

export default handPosition;
