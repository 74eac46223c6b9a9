/*
 * Gathers the Hindi texts of five groups into one object, addressed by group and then by text. The
 * strings are complete as they stand and take no values.
 */
import type { Translations } from './en';

/**
 * `friendlySubtitle` names source paths and `<ErrorBoundary>` in Latin script inside the Hindi
 * sentence; they are words to be read, so moving those files does not update them.
 */
const hi: Translations = {
  common: {
    ok: 'ठीक है!',
    cancel: 'रद्द करें',
    back: 'वापस',
    loading: 'लोड हो रहा है…',
  },
  updateNotice: {
    ready: 'अपडेट हो गया — इस्तेमाल के लिए पेज फिर से लोड करें',
  },
  welcomeScreen: {
    postscript:
      'psst  — शायद आपका ऐप ऐसा नहीं दिखता। (जब तक कि आपके डिज़ाइनर ने आपको ये स्क्रीन न सौंपी हों, और उस स्थिति में, इसे लॉन्च कर दीजिए!)',
    readyForLaunch: 'आपका ऐप, लॉन्च के लिए लगभग तैयार!',
    exciting: '(अरे वाह, यह तो रोमांचक है!)',
  },
  errorScreen: {
    title: 'कुछ गलत हो गया!',
    friendlySubtitle:
      'यह वह स्क्रीन है जो त्रुटि होने पर प्रोडक्शन में आपके उपयोगकर्ताओं को दिखाई देगी। आप इस संदेश (`app/i18n/hi` में स्थित) और शायद लेआउट (`app/screens/ErrorScreen`) को भी अपने अनुसार बदलना चाहेंगे। अगर आप इसे पूरी तरह हटाना चाहते हैं, तो <ErrorBoundary> कॉम्पोनेंट के लिए `app/app` देखें।',
    reset: 'ऐप रीसेट करें',
  },
  emptyStateComponent: {
    generic: {
      heading: 'इतना खाली... इतना उदास',
      content: 'अभी तक कोई डेटा नहीं मिला। रीफ़्रेश करने के लिए बटन दबाएँ या ऐप को फिर से लोड करें।',
      button: 'चलो फिर से कोशिश करते हैं',
    },
  },
};

export default hi;
