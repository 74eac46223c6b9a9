/*
 * Holds the Hindi empty-state texts under `generic`, a level that must stay in the key path to
 * them.
 */
import type { Translations } from '../en';

const emptyStateComponent: Translations['emptyStateComponent'] = {
  generic: {
    heading: 'इतना खाली... इतना उदास',
    content: 'अभी तक कोई डेटा नहीं मिला। रीफ़्रेश करने के लिए बटन दबाएँ या ऐप को फिर से लोड करें।',
    button: 'चलो फिर से कोशिश करते हैं',
  },
};

export default emptyStateComponent;
