/*
 * Japanese labels for the virtual flute's options; the spoken release time drops the visible
 * label's colon.
 */
import type { Translations } from '../en';

const virtualFlute: Translations['virtualFlute'] = {
  noteDisplay: '表示する音：',
  naturals: '幹音',
  sharpsFlats: '派生音',
  octaves: 'オクターブ：',
  releaseTime: '音の余韻：',
  releaseTimeSpoken: '音の余韻',
  milliseconds: '{{ms}} ms',
};

export default virtualFlute;
