import type { Translations } from '../en';

const scaleTrainer: Translations['scaleTrainer'] = {
  title: 'Tonleitertrainer',
  /** The scale page's button that opens the trainer on that scale. */
  practise: 'Üben',
  exercise: {
    heading: 'Übung',
    scale: 'Tonleiter',
    previousScale: 'Vorige Tonleiter',
    nextScale: 'Nächste Tonleiter',
    pattern: 'Muster',
    octaves: 'Oktaven',
    tempo: 'Tempo',
    bpm: '{{bpm}} BPM',
    notesPerBeat: 'Noten pro Schlag',
    repeats: 'Wiederholen',
    untilStopped: 'Bis Stopp',
    reference: 'A4 = {{hz}} Hz',
    written: 'Notiert für {{instrument}}, klingend gehört',
    noteCount: '{{count}} Noten, ein Takt Einzählen',
  },
  patterns: {
    up: 'Aufwärts',
    down: 'Abwärts',
    upDown: 'Auf und ab',
    thirds: 'In Terzen',
    arpeggio: 'Dreiklang',
  },
  latency: {
    countIn: 'Latenz {{ms}} ms, beim Einzählen gemessen.',
    loopback: 'Latenz {{ms}} ms, über den Lautsprecher kalibriert.',
    tapping: 'Latenz {{ms}} ms, durch Mittippen kalibriert.',
    reported:
      'Nicht kalibriert: Das Timing nutzt die vom Gerät gemeldete Latenz, die abweichen kann. Mit Lautsprecher misst sie das Einzählen.',
  },
  run: {
    start: 'Starten',
    stop: 'Stopp',
    starting: 'Mikrofon wird geöffnet …',
    countIn: 'Einzählen: {{beat}}',
    note: 'Note {{n}} von {{total}}',
    noteOpen: 'Note {{n}}',
    play: 'Spiele {{note}}',
    refusedInBrowser:
      'Der Browser lässt den Tonleitertrainer nicht auf das Mikrofon zugreifen. Erlaube es für diese Seite in den Website-Einstellungen (Symbol neben der Adressleiste) und drücke dann erneut auf Start.',
    refusedOnDevice:
      'Bitte erlaube den Mikrofonzugriff in den Geräteeinstellungen, um den Tonleitertrainer zu nutzen.',
    noAudio: 'Das Metronom kann nicht klingen: Dieses Gerät hat keine Tonausgabe.',
  },
  results: {
    heading: 'Ergebnis',
    right: 'Richtige Noten',
    cents: 'Median |Cent|',
    spread: 'Timing-Streuung',
    drift: 'Tempo',
    rushing: '{{ms}} ms pro Takt zu schnell',
    dragging: '{{ms}} ms pro Takt zu langsam',
    steady: 'Gleichmäßig',
    none: '—',
    tapHint: 'Tippe auf eine Note für ihre Werte.',
    early: 'früh',
    late: 'spät',
    verdict: {
      right: 'Richtig',
      wrong: 'Falsch: {{note}} gespielt',
      missed: 'Ausgelassen',
      extra: 'Zusätzlich: {{note}}',
    },
    figures: '{{cents}} ¢ · {{timing}} ms · {{level}} dBFS',
    saveFailed:
      'Dieser Durchgang konnte nicht gespeichert werden: Der Gerätespeicher hat ihn abgelehnt.',
    announce:
      '{{right}} Prozent richtige Noten, Median {{cents}} Cent, Timing-Streuung {{spread}} Millisekunden.',
  },
  trend: {
    heading: 'Verlauf',
    empty: 'Noch keine Durchgänge dieser Tonleiter.',
    row: '{{right}} % · {{cents}} ¢ · {{spread}} ms',
    export: 'Durchgänge exportieren',
  },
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
