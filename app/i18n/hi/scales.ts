/*
 * Heads the scale lists in Hindi and quotes an unknown scale through `{{title}}`.
 */
import type { Translations } from '../en';

const scales: Translations['scales'] = {
  major: 'मेजर स्केल',
  minor: 'माइनर स्केल',
  chromatic: 'क्रोमैटिक स्केल',
  notFound: {
    heading: 'स्केल नहीं मिला',
    content: '"{{title}}" इन स्केलों में नहीं है।',
  },
};

export default scales;
