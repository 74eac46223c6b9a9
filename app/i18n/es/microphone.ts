/*
 * Supplies the Spanish messages for a microphone that is refused, busy, missing, failing or cut
 * off while listening.
 */
import type { Translations } from '../en';

/**
 * The messages quote the retry button through {{tryAgain}}, so rewording the button needs no edit
 * in them: filled with the label above, it reads «Reintentar». The refusals have a whole sentence
 * for each tool because the grammar changes with the subject: "el afinador use" but "las notas
 * largas usen". Inserting a tool's name into one shared sentence would break that agreement.
 */
const microphone: Translations['microphone'] = {
  tryAgain: 'Reintentar',
  openSettings: 'Abrir Ajustes',
  refusedInBrowser: {
    tuner:
      'El navegador no deja que el afinador use el micrófono. Permítelo para este sitio: abre la configuración del sitio desde el icono junto a la barra de direcciones, pon Micrófono en Permitir y pulsa «{{tryAgain}}».',
    longTones:
      'El navegador no deja que las notas largas usen el micrófono. Permítelo para este sitio: abre la configuración del sitio desde el icono junto a la barra de direcciones, pon Micrófono en Permitir y pulsa «{{tryAgain}}».',
  },
  refusedOnDevice: {
    tuner: 'Activa el permiso del micrófono en los ajustes del dispositivo para usar el afinador.',
    longTones:
      'Activa el permiso del micrófono en los ajustes del dispositivo para practicar notas largas.',
  },
  busy: 'El micrófono está ocupado: otra app o pestaña lo está usando. Ciérrala y pulsa «{{tryAgain}}».',
  missing: 'No se encontró ningún micrófono. Conecta uno o enciéndelo y pulsa «{{tryAgain}}».',
  failed:
    'El micrófono tiene permiso, pero no se pudo iniciar. Pulsa «{{tryAgain}}»; si sigue fallando, reinicia la app.',
  ended:
    'El micrófono se detuvo mientras escuchaba: quizá se desconectó u otra app lo tomó. Pulsa «{{tryAgain}}» para volver a escuchar.',
};

export default microphone;
