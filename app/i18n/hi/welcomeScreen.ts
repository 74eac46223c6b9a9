/*
 * Greets in Hindi on the welcome screen, in three plain strings that take no values.
 */
import type { Translations } from '../en';

const welcomeScreen: Translations['welcomeScreen'] = {
  postscript:
    'psst  — शायद आपका ऐप ऐसा नहीं दिखता। (जब तक कि आपके डिज़ाइनर ने आपको ये स्क्रीन न सौंपी हों, और उस स्थिति में, इसे लॉन्च कर दीजिए!)',
  readyForLaunch: 'आपका ऐप, लॉन्च के लिए लगभग तैयार!',
  exciting: '(अरे वाह, यह तो रोमांचक है!)',
};

export default welcomeScreen;
