/*
 * Words the choice of language in Hindi. `nextStart` speaks of the writing direction alone, which
 * changes at the next start, unlike the texts.
 */
import type { Translations } from '../en';

const languageScreen: Translations['languageScreen'] = {
  title: 'भाषा',
  heading: 'ऐप की भाषा चुनें।',
  device: 'डिवाइस की भाषा ({{name}})',
  nextStart: 'लिखने की दिशा अगली बार ऐप शुरू होने पर बदलेगी।',
  notLoaded: 'यह भाषा लोड नहीं हो सकी। अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  notSaved: 'आपकी पसंद इस डिवाइस पर सेव नहीं हो सकी, इसलिए यह ऐप बंद होने तक ही लागू रहेगी।',
};

export default languageScreen;
