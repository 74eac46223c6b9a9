/*
 * Words a stopped screen and a failed load in Hindi, with the states of a retry.
 */
import type { Translations } from '../en';

/**
 * `retry` labels the action, `retrying` the attempt under way and `stillFailing` its failure, so
 * the three follow one another.
 */
const errorScreen: Translations['errorScreen'] = {
  title: 'कुछ गड़बड़ हो गई',
  subtitle:
    'यह स्क्रीन काम करना बंद कर गई। आपकी सेटिंग्स और अभ्यास का रिकॉर्ड सुरक्षित हैं। फिर से कोशिश करें; अगर ऐसा बार-बार हो, तो ऐप बंद करके दोबारा खोलें।',
  loadTitle: 'यह स्क्रीन लोड नहीं हो सकी',
  loadSubtitle: 'ऐप का कुछ हिस्सा नहीं पहुँचा, शायद कनेक्शन टूट गया था। अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  retry: 'फिर से कोशिश करें',
  retrying: 'फिर से कोशिश हो रही है…',
  stillFailing: 'अभी भी नहीं हुआ। अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  showDetails: 'विवरण देखें',
  hideDetails: 'विवरण छिपाएँ',
};

export default errorScreen;
