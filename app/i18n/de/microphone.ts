import type { Translations } from '../en';

const microphone: Translations['microphone'] = {
  tryAgain: 'Erneut versuchen',
  openSettings: 'Einstellungen öffnen',
  refusedInBrowser: {
    tuner:
      'Der Browser lässt das Stimmgerät nicht an das Mikrofon. Erlaube es für diese Seite: Öffne die Website-Einstellungen über das Symbol neben der Adressleiste, stelle „Mikrofon“ auf „Zulassen“ und tippe dann auf „{{tryAgain}}“.',
    longTones:
      'Der Browser lässt die langen Töne nicht an das Mikrofon. Erlaube es für diese Seite: Öffne die Website-Einstellungen über das Symbol neben der Adressleiste, stelle „Mikrofon“ auf „Zulassen“ und tippe dann auf „{{tryAgain}}“.',
  },
  refusedOnDevice: {
    tuner:
      'Bitte erlaube in den Geräteeinstellungen den Zugriff auf das Mikrofon, um das Stimmgerät zu nutzen.',
    longTones:
      'Bitte erlaube in den Geräteeinstellungen den Zugriff auf das Mikrofon, um lange Töne zu üben.',
  },
  busy: 'Das Mikrofon ist belegt: Eine andere App oder ein anderer Tab nutzt es. Schließe es dort und tippe dann auf „{{tryAgain}}“.',
  missing:
    'Kein Mikrofon gefunden. Schließe eines an oder schalte es ein und tippe dann auf „{{tryAgain}}“.',
  failed:
    'Das Mikrofon ist erlaubt, ließ sich aber nicht starten. Tippe auf „{{tryAgain}}“; klappt es weiterhin nicht, starte die App neu.',
  ended:
    'Das Mikrofon ist während des Zuhörens ausgefallen: Vielleicht wurde es ausgesteckt oder von einer anderen App übernommen. Tippe auf „{{tryAgain}}“, um wieder zuzuhören.',
};

export default microphone;
