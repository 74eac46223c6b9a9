/*
 * Heads the scale lists in French; `{{title}}` quotes the scale that was not found.
 */
import type { Translations } from '../en';

const scales: Translations['scales'] = {
  major: 'Gammes majeures',
  minor: 'Gammes mineures',
  chromatic: 'Gamme chromatique',
  notFound: {
    heading: 'Gamme introuvable',
    content: '« {{title}} » ne fait pas partie des gammes.',
  },
};

export default scales;
