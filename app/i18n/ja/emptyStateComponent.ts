/*
 * Holds the Japanese heading, message and button label for a screen without data.
 */
import type { Translations } from '../en';

const emptyStateComponent: Translations['emptyStateComponent'] = {
  generic: {
    heading: '静かだ...悲しい。',
    content:
      'まだデータが見つかりません。ボタンを押して更新するか、アプリを再読み込みしてください。',
    button: 'もう一度やってみよう',
  },
};

export default emptyStateComponent;
