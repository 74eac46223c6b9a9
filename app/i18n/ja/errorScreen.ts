/*
 * Words two failures in Japanese, a screen that stopped working and one that could not be loaded,
 * with shared texts for retrying and for showing details.
 */
import type { Translations } from '../en';

const errorScreen: Translations['errorScreen'] = {
  title: '問題が発生しました',
  subtitle:
    'この画面が動かなくなりました。設定と練習の記録は失われていません。もう一度お試しください。繰り返し起こる場合は、アプリを閉じて開き直してください。',
  loadTitle: 'この画面を読み込めませんでした',
  loadSubtitle:
    '接続が途切れたため、アプリの一部が届かなかった可能性があります。接続を確認して、もう一度お試しください。',
  retry: 'もう一度試す',
  retrying: '再試行中…',
  stillFailing: 'まだうまくいきません。接続を確認して、もう一度お試しください。',
  showDetails: '詳細を表示',
  hideDetails: '詳細を隠す',
};

export default errorScreen;
