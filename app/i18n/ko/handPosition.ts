/*
 * Korean labels for the hand position drawing, with a sentence that describes the picture in
 * words.
 */
import type { Translations } from '../en';

const handPosition: Translations['handPosition'] = {
  leftHand: '왼손',
  rightHand: '오른손',
  thumb: '엄지',
  drawing:
    '플루트를 잡은 두 손. 각 손가락이 누르는 키를 초록색과 손가락에서 나온 화살표로 표시했습니다',
};

export default handPosition;
