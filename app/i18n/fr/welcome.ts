/*
 * Labels the note player and its shortcuts in French. Where a text has `label` and `spoken`, both
 * hold the same words, and only `label` contains a line break.
 */
import type { Translations } from '../en';

const welcome: Translations['welcome'] = {
  nextNote: 'Note suivante',
  previousNote: 'Note précédente',
  play: 'Écouter',
  pause: 'Pause',
  handPosition: {
    label: 'Position\ndes mains',
    spoken: 'Position des mains',
  },
  alternates: {
    label: 'Doigtés\nalternatifs',
    spoken: 'Doigtés alternatifs',
    count: 'Doigté {{number}} sur {{count}}',
  },
  trills: {
    label: 'Doigtés\nde trilles',
    spoken: 'Doigtés de trilles',
  },
};

export default welcome;
