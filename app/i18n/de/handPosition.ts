import type { Translations } from '../en';

const handPosition: Translations['handPosition'] = {
  leftHand: 'Linke Hand',
  rightHand: 'Rechte Hand',
  thumb: 'D',
  drawing:
    'Beide Hände an der Flöte; die Klappe unter jedem Finger ist grün markiert, ein Pfeil führt vom Finger zu ihr',
};

export default handPosition;
