/*
 * Korean labels for the virtual flute's options; the spoken release time drops the visible label's
 * colon.
 */
import type { Translations } from '../en';

const virtualFlute: Translations['virtualFlute'] = {
  noteDisplay: '표시할 음:',
  naturals: '원음',
  sharpsFlats: '♯/♭ 음',
  octaves: '옥타브:',
  releaseTime: '음 여운 시간:',
  releaseTimeSpoken: '음 여운 시간',
  milliseconds: '{{ms}} ms',
};

export default virtualFlute;
