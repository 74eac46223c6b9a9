/*
 * Holds Japanese texts for the common buttons, the update notice and the welcome, error and
 * empty-state screens in one nested object. The values are plain strings with no placeholders, so
 * each one is shown exactly as written.
 */
import type { Translations } from './en';

/**
 * The error subtitle names source paths and the ErrorBoundary component as literal words for the
 * reader; renaming those files makes the sentence wrong without a type error.
 */
const ja: Translations = {
  common: {
    ok: 'OK!',
    cancel: 'キャンセル',
    back: '戻る',
    loading: '読み込み中…',
  },
  updateNotice: {
    ready: '更新しました — 再読み込みで新しくなります',
  },
  welcomeScreen: {
    postscript:
      'ねえ  — おそらく、あなたのアプリはこんな見た目ではないでしょう。(デザイナーがこの画面をそのまま渡してくれたのなら別です。その場合は、そのままリリースしましょう!)',
    readyForLaunch: 'あなたのアプリ、リリースまであと少し!',
    exciting: '(おお、ワクワクしますね!)',
  },
  errorScreen: {
    title: '問題が発生しました',
    friendlySubtitle:
      'これは、本番環境でエラーが発生したときにユーザーに表示される画面です。このメッセージ(`app/i18n/ja` にあります)と、おそらくレイアウト(`app/screens/ErrorScreen`)もカスタマイズしたくなるでしょう。この画面を完全に取り除きたい場合は、`app/app` の <ErrorBoundary> コンポーネントを確認してください。',
    reset: 'リセット',
  },
  emptyStateComponent: {
    generic: {
      heading: '静かだ...悲しい。',
      content:
        'まだデータが見つかりません。ボタンを押して更新するか、アプリを再読み込みしてください。',
      button: 'もう一度やってみよう',
    },
  },
};

export default ja;
