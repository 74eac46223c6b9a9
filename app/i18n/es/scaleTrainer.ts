import type { Translations } from '../en';

const scaleTrainer: Translations['scaleTrainer'] = {
  title: 'Entrenador de escalas',
  exercise: {
    heading: 'Ejercicio',
    scale: 'Escala',
    previousScale: 'Escala anterior',
    nextScale: 'Escala siguiente',
    pattern: 'Patrón',
    octaves: 'Octavas',
    tempo: 'Tempo',
    bpm: '{{bpm}} BPM',
    notesPerBeat: 'Notas por pulso',
    repeats: 'Repetir',
    untilStopped: 'Hasta parar',
    reference: 'La4 = {{hz}} Hz',
    written: 'Escrito para {{instrument}}, oído en sonido real',
    noteCount: '{{count}} notas, un compás de entrada',
  },
  patterns: {
    up: 'Ascendente',
    down: 'Descendente',
    upDown: 'Ascendente y descendente',
    thirds: 'En terceras',
    arpeggio: 'Arpegio',
  },
  latency: {
    countIn: 'Latencia {{ms}} ms, medida en la entrada.',
    loopback: 'Latencia {{ms}} ms, calibrada por el altavoz.',
    tapping: 'Latencia {{ms}} ms, calibrada tocando.',
    reported:
      'Sin calibrar: el tiempo usa la latencia que informa el dispositivo, que puede fallar. Con el altavoz encendido, la entrada la mide.',
  },
  run: {
    start: 'Empezar',
    stop: 'Parar',
    starting: 'Abriendo el micrófono…',
    countIn: 'Entrada: {{beat}}',
    note: 'Nota {{n}} de {{total}}',
    noteOpen: 'Nota {{n}}',
    play: 'Toca {{note}}',
    noAudio: 'El clic no puede sonar: este dispositivo no tiene salida de sonido.',
  },
  results: {
    heading: 'Resultados',
    right: 'Notas correctas',
    cents: 'Mediana |cents|',
    spread: 'Dispersión rítmica',
    drift: 'Tempo',
    rushing: '{{ms}} ms por compás adelantando',
    dragging: '{{ms}} ms por compás atrasando',
    steady: 'Estable',
    none: '—',
    tapHint: 'Toca una nota para ver sus cifras.',
    early: 'antes',
    late: 'tarde',
    verdict: {
      right: 'Correcta',
      wrong: 'Incorrecta: tocaste {{note}}',
      missed: 'Omitida',
      extra: 'De más: {{note}}',
    },
    figures: '{{cents}} ¢ · {{timing}} ms · {{level}} dBFS',
    saveFailed: 'Esta pasada no se pudo guardar: el almacenamiento del dispositivo la rechazó.',
    announce:
      '{{right}} por ciento de notas correctas, mediana {{cents}} cents, dispersión rítmica {{spread}} milisegundos.',
  },
  trend: {
    heading: 'Evolución',
    empty: 'Aún no hay pasadas de esta escala.',
    row: '{{right}} % · {{cents}} ¢ · {{spread}} ms',
    export: 'Exportar pasadas',
  },
};

export default scaleTrainer;
