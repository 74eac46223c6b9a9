/*
 * Korean names for the kinds of scale, plus the not-found message that quotes {{title}}.
 */
import type { Translations } from '../en';

const scales: Translations['scales'] = {
  major: '장음계',
  minor: '단음계',
  chromatic: '반음계',
  notFound: {
    heading: '음계를 찾을 수 없습니다',
    content: '‘{{title}}’은(는) 목록에 없는 음계입니다.',
  },
};

export default scales;
