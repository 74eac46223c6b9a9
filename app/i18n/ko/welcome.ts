/*
 * Korean texts for the home screen's controls. Each `label` breaks over two lines to fit its
 * button, while `spoken` has the same words unbroken.
 */
import type { Translations } from '../en';

const welcome: Translations['welcome'] = {
  nextNote: '다음 음',
  previousNote: '이전 음',
  play: '재생',
  pause: '일시정지',
  handPosition: {
    label: '손\n위치',
    spoken: '손 위치',
  },
  alternates: {
    label: '대체\n운지',
    spoken: '대체 운지',
    count: '운지 {{number}}/{{count}}',
  },
  trills: {
    label: '트릴\n운지',
    spoken: '트릴 운지',
  },
};

export default welcome;
