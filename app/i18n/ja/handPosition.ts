/*
 * Labels the hands and thumb in Japanese and describes the drawing, including its green keys and
 * arrows.
 */
import type { Translations } from '../en';

const handPosition: Translations['handPosition'] = {
  leftHand: '左手',
  rightHand: '右手',
  thumb: '親指',
  drawing: 'フルートを持つ両手。各指が押さえるキーを緑で示し、指から矢印を引いています',
};

export default handPosition;
