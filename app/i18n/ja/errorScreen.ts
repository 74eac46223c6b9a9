import type { Translations } from '../en';

const errorScreen: Translations['errorScreen'] = {
  title: '問題が発生しました',
  friendlySubtitle:
    'これは、本番環境でエラーが発生したときにユーザーに表示される画面です。このメッセージ(`app/i18n/ja` にあります)と、おそらくレイアウト(`app/screens/ErrorScreen`)もカスタマイズしたくなるでしょう。この画面を完全に取り除きたい場合は、`app/app` の <ErrorBoundary> コンポーネントを確認してください。',
  reset: 'リセット',
};

export default errorScreen;
