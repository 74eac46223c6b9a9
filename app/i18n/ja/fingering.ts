/*
 * Names the flute's keys in Japanese and gives the sentence patterns that turn a list of them into
 * a spoken-style fingering.
 */
import type { Translations } from '../en';

/**
 * Note names here follow the German style: B is B flat and H is B natural, so the side B flat
 * lever reads B while the thumb B key reads H.
 */
const fingering: Translations['fingering'] = {
  key: {
    gSharpKey: 'Gisキー',
    eFlatKey: 'Esキー',
    lowCSharpRoller: '低音Cisローラー',
    lowCRoller: '低音Cローラー',
    footUpperKey: '足部管の上のキー',
    footEndLever: '足部管の端のレバー',
    sideBFlatLever: 'サイドBレバー',
    firstTrillKey: '第1トリルキー',
    secondTrillKey: '第2トリルキー',
    thumbBFlatKey: 'ブリチアルディキー',
    thumbBKey: '親指のHキー',
    lowBRoller: '低音Hローラー',
    gizmo: 'ギズモキー',
    cSharpTrillKey: 'Cisトリルキー',
  },
  hand: {
    left: '左 {{fingers}}',
    right: '右 {{fingers}}',
  },
  allOpen: 'すべてのキーを開放',
  separator: '、',
  standard: '運指：{{words}}',
  alternative: '替え指：{{words}}',
};

export default fingering;
