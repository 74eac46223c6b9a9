/*
 * Words the choice of note naming in Japanese. The upper-case keys are identifiers and stay
 * untranslated; an unsaved choice leaves the named convention in force.
 */
import type { Translations } from '../en';

const namingConvention: Translations['namingConvention'] = {
  prompt: 'アプリで使う音名の表記を選んでください。',
  notSaved: 'この端末に選択を保存できなかったため、{{convention}}のままです。',
  name: {
    ENGLISH: '英語式',
    GERMAN: 'ドイツ語式',
    SWEDISH_COMPROMISE: 'スウェーデン折衷式',
    ROMANCE_LANGUAGES: 'ロマンス語式',
    JAPANESE: '日本式',
  },
};

export default namingConvention;
