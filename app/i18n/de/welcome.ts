import type { Translations } from '../en';

const welcome: Translations['welcome'] = {
  nextNote: 'Nächster Ton',
  previousNote: 'Vorheriger Ton',
  play: 'Abspielen',
  pause: 'Pause',
  handPosition: {
    label: 'Hand-\nhaltung',
    spoken: 'Handhaltung',
  },
  alternates: {
    label: 'Alternativ-\ngriffe',
    spoken: 'Alternativgriffe',
    count: 'Griff {{number}} von {{count}}',
  },
  trills: {
    label: 'Triller-\ngriffe',
    spoken: 'Trillergriffe',
  },
};

export default welcome;
