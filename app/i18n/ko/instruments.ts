/*
 * Korean names of the four flutes, with how each sounds against the written note: the alto a
 * perfect fourth lower, for example.
 */
import type { Translations } from '../en';

const instruments: Translations['instruments'] = {
  name: {
    flute: 'C 플루트',
    piccolo: '피콜로',
    altoG: 'G 알토 플루트',
    bass: '베이스 플루트',
  },
  helper: {
    flute: '적힌 대로 소리 납니다',
    piccolo: '적힌 음보다 한 옥타브 높게 소리 납니다',
    altoG: '적힌 음보다 완전4도 낮게 소리 납니다',
    bass: '적힌 음보다 한 옥타브 낮게 소리 납니다',
  },
  written: '{{instrument}} · 기보음',
  openMyFlute: '플루트 설정을 엽니다',
};

export default instruments;
