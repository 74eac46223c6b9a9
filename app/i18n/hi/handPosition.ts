/*
 * Labels hands and thumb in Hindi; `drawing` is a full description of the picture, for use without
 * it.
 */
import type { Translations } from '../en';

const handPosition: Translations['handPosition'] = {
  leftHand: 'बायाँ हाथ',
  rightHand: 'दायाँ हाथ',
  thumb: 'अंगूठा',
  drawing: 'फ़्लूट पर दोनों हाथ; हर उँगली के नीचे की कुंजी हरे रंग में, उँगली से आते तीर के साथ',
};

export default handPosition;
