/*
 * Holds the Japanese texts of the scale trainer, following a session from setting up the exercise
 * through the count-in and the run to the results, the trend over past runs and the timing
 * calibration. Measured values come in through placeholders while their units stand in the text,
 * so callers pass bare numbers in the unit shown.
 */
import type { Translations } from '../en';

/**
 * Some texts come in pairs that must agree. The note counter has a form without a total for a run
 * whose length is open. Results appear in symbols on screen and in full words in the announcement:
 * with right 92, cents 6 and spread 18, the trend row reads "92 % · 6 ¢ · 18 ms", while the
 * announcement spells out percent, cents and milliseconds. The calibration hints state 10 clicks
 * for the speaker and 8 for tapping as fixed text, so they must be edited if those counts change.
 */
const scaleTrainer: Translations['scaleTrainer'] = {
  title: '音階トレーナー',
  /** The scale page's button that opens the trainer on that scale. */
  practise: '練習する',
  exercise: {
    heading: '練習',
    scale: '音階',
    previousScale: '前の音階',
    nextScale: '次の音階',
    pattern: 'パターン',
    octaves: 'オクターブ',
    tempo: 'テンポ',
    bpm: '{{bpm}} BPM',
    notesPerBeat: '1拍の音数',
    repeats: '繰り返し',
    untilStopped: '止めるまで',
    reference: 'A4 = {{hz}} Hz',
    written: '{{instrument}}の記譜、実音で判定',
    noteCount: '{{count}}音、予備拍1小節',
  },
  patterns: {
    up: '上行',
    down: '下行',
    upDown: '上行と下行',
    thirds: '3度',
    arpeggio: 'アルペジオ',
  },
  latency: {
    countIn: '遅延 {{ms}} ms（予備拍で測定）',
    loopback: '遅延 {{ms}} ms（スピーカーで校正）',
    tapping: '遅延 {{ms}} ms（タップで校正）',
    reported:
      '未校正：タイミングは端末が報告する遅延を使うため、ずれることがあります。スピーカーをオンにすると予備拍で測定します。',
  },
  run: {
    start: '開始',
    stop: '停止',
    starting: 'マイクを開いています…',
    countIn: '予備拍：{{beat}}',
    note: '{{n}} / {{total}} 音目',
    noteOpen: '{{n}} 音目',
    play: '{{note}} を吹く',
    refusedInBrowser:
      'ブラウザーが音階トレーナーにマイクの使用を許可していません。サイトの設定（アドレスバー横のアイコン）でこのサイトに許可してから、もう一度「開始」を押してください。',
    refusedOnDevice: '音階トレーナーを使うには、端末の設定でマイクへのアクセスを許可してください。',
    noAudio: 'クリックを鳴らせません：この端末には音声出力がありません。',
  },
  results: {
    heading: '結果',
    right: '正しい音',
    cents: '中央値 |セント|',
    spread: 'タイミングのばらつき',
    drift: 'テンポ',
    rushing: '1小節あたり {{ms}} ms 走り気味',
    dragging: '1小節あたり {{ms}} ms もたつき気味',
    steady: '安定',
    none: '—',
    tapHint: '音をタップすると数値を表示します。',
    early: '早い',
    late: '遅い',
    verdict: {
      right: '正しい',
      wrong: '誤り：{{note}} を吹いた',
      missed: '抜け',
      extra: '余分：{{note}}',
    },
    figures: '{{cents}} ¢ · {{timing}} ms · {{level}} dBFS',
    saveFailed: 'この回は保存できませんでした：端末のストレージに拒否されました。',
    announce:
      '正しい音 {{right}} パーセント、中央値 {{cents}} セント、タイミングのばらつき {{spread}} ミリ秒。',
  },
  trend: {
    heading: '推移',
    empty: 'この音階の記録はまだありません。',
    row: '{{right}} % · {{cents}} ¢ · {{spread}} ms',
    export: '記録を書き出す',
  },
  calibration: {
    title: 'タイミングの補正',
    reported: 'タイミングはこの端末が報告する遅延で計っています。補正するとより正確になります。',
    measuredLoopback: 'この端末の遅延を {{ms}} ms として計っています（スピーカーで測定）。',
    measuredTapping: 'この端末の遅延を {{ms}} ms として計っています（タップで測定）。',
    loopback: 'スピーカーで補正',
    loopbackHint:
      '静かな部屋で端末を置き、音量を上げてください。クリックを10回鳴らして聴き取ります。',
    tapping: 'ヘッドホンで補正',
    tappingHint: 'ヘッドホンをつけて、8回のクリックに合わせてパッドをタップしてください。',
    listening: 'クリックを聴いています…',
    tapPad: 'クリックに合わせてタップ',
    taps: '{{count}} / {{total}} 回',
    cancel: 'キャンセル',
    notKept: '{{ms}} ms と測定しましたが、端末に保存できませんでした。アプリを閉じるまで有効です。',
    tooFew:
      '聴き取れたクリックが少なすぎます。音量を上げ、静かな場所へ移ってもう一度お試しください。',
    tooFewTaps: 'タップが少なすぎます。クリックごとに1回タップして、もう一度お試しください。',
    uneven: 'タップのばらつきが大きく測定できません。クリックごとに1回、もう一度お試しください。',
    noSound: 'この端末ではクリックを鳴らせません。',
    microphone: 'クリックを聴くにはマイクが必要です。許可するか、ヘッドホンで補正してください。',
  },
};

export default scaleTrainer;
