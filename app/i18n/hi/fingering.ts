/*
 * Names the flute's keys in Hindi and gives the templates that turn a fingering into words.
 */
import type { Translations } from '../en';

/**
 * Note names stay in Latin letters, as in « G♯ », with Hindi around them. `left` and `right` put
 * the hand before `{{fingers}}`: 1 and 2 read « बायाँ 1 2 » if passed as « 1 2 ».
 */
const fingering: Translations['fingering'] = {
  key: {
    gSharpKey: 'G♯ कुंजी',
    eFlatKey: 'E♭ कुंजी',
    lowCSharpRoller: 'निचला C♯ रोलर',
    lowCRoller: 'निचला C रोलर',
    footUpperKey: 'फ़ुट जॉइंट की ऊपरी कुंजी',
    footEndLever: 'फ़ुट जॉइंट का आख़िरी लीवर',
    sideBFlatLever: 'साइड B♭ लीवर',
    firstTrillKey: 'पहली ट्रिल कुंजी',
    secondTrillKey: 'दूसरी ट्रिल कुंजी',
    thumbBFlatKey: 'अंगूठे की B♭ कुंजी',
    thumbBKey: 'अंगूठे की B कुंजी',
    lowBRoller: 'निचला B रोलर',
    gizmo: 'गिज़्मो कुंजी',
    cSharpTrillKey: 'C♯ ट्रिल कुंजी',
  },
  hand: {
    left: 'बायाँ {{fingers}}',
    right: 'दायाँ {{fingers}}',
  },
  allOpen: 'सभी कुंजियाँ खुली',
  separator: ', ',
  standard: 'फ़िंगरिंग: {{words}}',
  alternative: 'वैकल्पिक फ़िंगरिंग: {{words}}',
};

export default fingering;
