/*
 * Explains in Japanese why the microphone cannot be used and what to do about it, with separate
 * texts for refusal, busy, missing, failed to start and stopped while listening.
 */
import type { Translations } from '../en';

/**
 * Refusals are split by place, since a browser needs its site settings and a device its system
 * settings, then by the tool asking.
 */
const microphone: Translations['microphone'] = {
  tryAgain: '再試行',
  openSettings: '設定を開く',
  refusedInBrowser: {
    tuner:
      'ブラウザがチューナーにマイクの使用を許可していません。このサイトで許可してください。アドレスバー横のアイコンからサイトの設定を開き、マイクを「許可」にしてから「{{tryAgain}}」を押してください。',
    longTones:
      'ブラウザがロングトーンにマイクの使用を許可していません。このサイトで許可してください。アドレスバー横のアイコンからサイトの設定を開き、マイクを「許可」にしてから「{{tryAgain}}」を押してください。',
  },
  refusedOnDevice: {
    tuner: 'チューナーを使うには、端末の設定でマイクへのアクセスを許可してください。',
    longTones: 'ロングトーンを練習するには、端末の設定でマイクへのアクセスを許可してください。',
  },
  busy: 'マイクは使用中です。別のアプリかタブが使っています。そちらを閉じてから「{{tryAgain}}」を押してください。',
  missing: 'マイクが見つかりません。接続するか電源を入れてから「{{tryAgain}}」を押してください。',
  failed:
    'マイクは許可されていますが、起動できませんでした。「{{tryAgain}}」を押してください。失敗が続く場合はアプリを再起動してください。',
  ended:
    '聴いている途中でマイクが止まりました。抜けたか、別のアプリに使われた可能性があります。「{{tryAgain}}」を押すと再び聴きます。',
};

export default microphone;
