/*
 * Names the note-naming conventions in Hindi. `notSaved` names the convention that stays, not the
 * one just picked, through `{{convention}}`.
 */
import type { Translations } from '../en';

const namingConvention: Translations['namingConvention'] = {
  prompt: 'ऐप में स्वरों के नाम किस पद्धति में लिखे जाएँ, चुनें।',
  notSaved: 'आपकी पसंद इस डिवाइस पर सहेजी नहीं जा सकी, इसलिए {{convention}} ही चलता रहेगा।',
  name: {
    ENGLISH: 'अंग्रेज़ी',
    GERMAN: 'जर्मन',
    SWEDISH_COMPROMISE: 'स्वीडिश समझौता',
    ROMANCE_LANGUAGES: 'रोमांस भाषाएँ',
    JAPANESE: 'जापानी',
  },
};

export default namingConvention;
