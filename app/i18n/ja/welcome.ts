/*
 * Japanese texts for the home screen's controls. A `label` may hold a line break to fit its
 * button, while `spoken` has the same words unbroken.
 */
import type { Translations } from '../en';

const welcome: Translations['welcome'] = {
  nextNote: '次の音',
  previousNote: '前の音',
  play: '再生',
  pause: '一時停止',
  handPosition: {
    label: 'フルートの\n持ち方',
    spoken: 'フルートの持ち方',
  },
  alternates: {
    label: '替え指',
    spoken: '替え指',
    count: '運指 {{number}}/{{count}}',
  },
  trills: {
    label: 'トリル\n運指',
    spoken: 'トリル運指',
  },
};

export default welcome;
