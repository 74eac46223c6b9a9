/*
 * Describes the player's flute and its optional keys in Japanese.
 */
import type { Translations } from '../en';

/**
 * Note names arrive as values instead of being written out, so they can follow the chosen naming:
 * with b given as "H", the foot joint reads "H足部管".
 */
const myFlute: Translations['myFlute'] = {
  title: 'マイフルート',
  fluteSpoken: 'あなたのフルートと、付いているキー',
  instrument: '楽器',
  footJoint: '足部管',
  foot: {
    c: '{{c}}足部管',
    b: '{{b}}足部管',
    bGizmo: '{{b}}足部管（ギズモキー付き）',
  },
  keys: 'キー',
  cSharpTrill: {
    label: '{{cSharp}}トリルキー',
    helper: '右手人差し指でのトリルと、より豊かな{{cSharp}}',
  },
  splitE: {
    label: '{{e}}メカニズム',
    helper: '高音の{{e}}で下の{{g}}キーを閉じたままにします',
  },
  openHoles: {
    label: 'リングキー',
    helper: '穴のあいた指のキー',
  },
  notSaved: 'この端末に選択を保存できなかったため、表示中のフルートをそのまま使います。',
};

export default myFlute;
