import type { Translations } from '../en';

const scaleTrainer: Translations['scaleTrainer'] = {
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
