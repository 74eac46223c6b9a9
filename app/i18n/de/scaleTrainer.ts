import type { Translations } from '../en';

const scaleTrainer: Translations['scaleTrainer'] = {
  calibration: {
    title: 'Timing kalibrieren',
    reported:
      'Das Timing rechnet mit der Verzögerung, die dieses Gerät meldet: kalibrieren macht es genauer.',
    measuredLoopback:
      'Das Timing rechnet mit {{ms}} ms für dieses Gerät, gemessen über den Lautsprecher.',
    measuredTapping: 'Das Timing rechnet mit {{ms}} ms für dieses Gerät, gemessen durch Mittippen.',
    loopback: 'Mit dem Lautsprecher kalibrieren',
    loopbackHint:
      'Leg das Handy in einem ruhigen Raum ab, Lautstärke hoch: Es spielt zehn Klicks und hört sie ab.',
    tapping: 'Mit Kopfhörern kalibrieren',
    tappingHint: 'Setz die Kopfhörer auf und tippe im Takt der acht Klicks auf die Fläche.',
    listening: 'Hört auf die Klicks …',
    tapPad: 'Zu jedem Klick tippen',
    taps: '{{count}} von {{total}} Tipps',
    cancel: 'Abbrechen',
    notKept:
      '{{ms}} ms gemessen, aber das Gerät konnte den Wert nicht speichern: Er gilt, bis die App geschlossen wird.',
    tooFew:
      'Zu wenige Klicks gehört. Stell lauter, sorg für Ruhe im Raum und versuch es noch einmal.',
    tooFewTaps: 'Zu wenige Tipps. Tippe einmal zu jedem Klick und versuch es noch einmal.',
    uneven: 'Die Tipps waren zu ungleichmäßig. Versuch es noch einmal, zu jedem Klick ein Tipp.',
    noSound: 'Der Klick kann auf diesem Gerät nicht erklingen.',
    microphone:
      'Um die Klicks zu hören, braucht es das Mikrofon. Erlaube es, oder kalibriere mit Kopfhörern.',
  },
};

export default scaleTrainer;
