/*
 * Supplies the Spanish wording for choosing the app's language and for what can go wrong.
 */
import type { Translations } from '../en';

/**
 * A new text direction is announced for the next start, and a choice that could not be saved is
 * said to last until the app closes.
 */
const languageScreen: Translations['languageScreen'] = {
  title: 'Idioma',
  heading: 'Elige el idioma de la aplicación.',
  device: 'Idioma del dispositivo ({{name}})',
  nextStart: 'La dirección del texto cambiará la próxima vez que abras la aplicación.',
  notLoaded: 'No se pudo cargar este idioma. Comprueba la conexión e inténtalo de nuevo.',
  notSaved:
    'No se pudo guardar tu elección en este dispositivo: solo vale hasta que cierres la aplicación.',
};

export default languageScreen;
