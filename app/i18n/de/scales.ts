import type { Translations } from '../en';

const scales: Translations['scales'] = {
  major: 'Dur-Tonleitern',
  minor: 'Moll-Tonleitern',
  chromatic: 'Chromatische Tonleiter',
  notFound: {
    heading: 'Tonleiter nicht gefunden',
    content: '„{{title}}“ ist keine unserer Tonleitern.',
  },
};

export default scales;
