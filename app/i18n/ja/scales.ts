/*
 * Japanese names for the kinds of scale, plus the not-found message that quotes {{title}}.
 */
import type { Translations } from '../en';

const scales: Translations['scales'] = {
  major: '長音階',
  minor: '短音階',
  chromatic: '半音階',
  notFound: {
    heading: 'スケールが見つかりません',
    content: '「{{title}}」というスケールはありません。',
  },
};

export default scales;
