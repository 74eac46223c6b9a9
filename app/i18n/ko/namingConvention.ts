/*
 * Korean texts for choosing how notes are named; if saving fails, {{convention}} names the one
 * still in use.
 */
import type { Translations } from '../en';

const namingConvention: Translations['namingConvention'] = {
  prompt: '앱에서 쓸 음이름 표기를 골라 주세요.',
  notSaved: '이 기기에 선택을 저장하지 못해 {{convention}} 표기를 계속 씁니다.',
  name: {
    ENGLISH: '영어식',
    GERMAN: '독일어식',
    SWEDISH_COMPROMISE: '스웨덴 절충식',
    ROMANCE_LANGUAGES: '로망스어식',
    JAPANESE: '일본식',
  },
};

export default namingConvention;
