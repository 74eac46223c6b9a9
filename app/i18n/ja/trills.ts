/*
 * Japanese texts for trills and tremolos, from the speed and play controls to the fingering
 * instructions, remarks and sources. Typing the object by its section of the English table turns a
 * missing or misspelt key into a compile error.
 */
import type { Translations } from '../en';

/**
 * Note names come in through placeholders such as {{cSharp}}, {{e}} and {{g}}, so these sentences
 * fix no naming convention.
 */
const trills: Translations['trills'] = {
  title: 'トリル',
  lowerNote: '低い音へ',
  higherNote: '高い音へ',
  slower: '遅く',
  faster: '速く',
  from: '{{note}}から',
  rate: '毎秒{{rate}}音',
  halfStep: '半音：{{lower}} – {{upper}}',
  wholeStep: '全音：{{lower}} – {{upper}}',
  tremolos: 'トレモロ',
  noTremolo: 'この音から始まる公表されたトレモロはありません。',
  tremolosNeedCSharp: '公表されたトレモロには{{cSharp}}トリルキーが必要です。',
  play: '再生',
  stop: '停止',
  lacking:
    '{{moving}}を動かすと公表されたトリル運指になりますが、{{missing}}が必要で、あなたのフルートにはありません。代わりに上の運指で吹いてください。',
  ownFingerings: '2つの音それぞれの運指',
  tremoloFingering: 'トレモロの運指',
  trillFingering: 'トリルの運指',
  hold: '押さえる：{{keys}}',
  move: '動かす：{{keys}}',
  fingeringSpoken: '押さえる：{{hold}}。動かす：{{moving}}',
  sources: '出典：{{list}}',
  remark: {
    betterInTuneThanTwo: '2本の指を上げるより音程が良い',
    fasterAndComfortable: '速くて楽',
    betterInTuneAndComfortable: '音程が良く、楽',
    inTune: '音程が良い',
    pitchAdjustment: '音程の調整が必要なことがあります',
    splitEAwkward:
      '{{e}}メカニズムではこのトリルが吹きにくくなります。この機構が下の{{g}}キーを閉じたままにするためです。',
  },
};

export default trills;
