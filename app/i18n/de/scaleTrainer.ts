import type { Translations } from '../en';

const scaleTrainer: Translations['scaleTrainer'] = {
  title: 'Tonleitertrainer',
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
    start: 'Start',
    stop: 'Stopp',
    starting: 'Mikrofon wird geöffnet …',
    countIn: 'Einzählen: {{beat}}',
    note: 'Note {{n}} von {{total}}',
    noteOpen: 'Note {{n}}',
    play: 'Spiele {{note}}',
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
};

export default scaleTrainer;
