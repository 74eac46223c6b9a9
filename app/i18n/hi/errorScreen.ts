import type { Translations } from '../en';

const errorScreen: Translations['errorScreen'] = {
  title: 'कुछ गलत हो गया!',
  friendlySubtitle:
    'यह वह स्क्रीन है जो त्रुटि होने पर प्रोडक्शन में आपके उपयोगकर्ताओं को दिखाई देगी। आप इस संदेश (`app/i18n/hi` में स्थित) और शायद लेआउट (`app/screens/ErrorScreen`) को भी अपने अनुसार बदलना चाहेंगे। अगर आप इसे पूरी तरह हटाना चाहते हैं, तो <ErrorBoundary> कॉम्पोनेंट के लिए `app/app` देखें।',
  reset: 'ऐप रीसेट करें',
};

export default errorScreen;
