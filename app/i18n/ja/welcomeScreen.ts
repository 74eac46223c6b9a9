/*
 * Japanese texts for the welcome screen: a postscript, a readiness line and an excited aside.
 */
import type { Translations } from '../en';

const welcomeScreen: Translations['welcomeScreen'] = {
  postscript:
    'ねえ  — おそらく、あなたのアプリはこんな見た目ではないでしょう。(デザイナーがこの画面をそのまま渡してくれたのなら別です。その場合は、そのままリリースしましょう!)',
  readyForLaunch: 'あなたのアプリ、リリースまであと少し!',
  exciting: '(おお、ワクワクしますね!)',
};

export default welcomeScreen;
