/*
 * Names four flutes in Japanese and says how each sounds against the written note, under matching
 * keys: a written C sounds as G on the alto, a fourth lower.
 */
import type { Translations } from '../en';

const instruments: Translations['instruments'] = {
  name: {
    flute: 'C管フルート',
    piccolo: 'ピッコロ',
    altoG: 'G管アルトフルート',
    bass: 'バスフルート',
  },
  helper: {
    flute: '記譜どおりに鳴る',
    piccolo: '記譜より1オクターブ高く鳴る',
    altoG: '記譜より完全4度低く鳴る',
    bass: '記譜より1オクターブ低く鳴る',
  },
  written: '{{instrument}}・記譜音',
  openMyFlute: 'フルートの設定を開く',
};

export default instruments;
