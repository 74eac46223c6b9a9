/*
 * Supplies the Spanish wording of the scale trainer: the exercise, the run, its results and trend,
 * and the timing calibration. The keys and placeholder names are those of the English section,
 * while word order is free. So written opens with "Escrito para" and puts the instrument after it,
 * where English starts with the instrument.
 */
import type { Translations } from '../en';

/**
 * The refusedInBrowser text tells the player to press Empezar, so it has to change together with
 * run.start. The reference text writes La4 out and takes the frequency alone: hz 442 gives "La4 =
 * 442 Hz" whatever naming the player has chosen. The texts note and noteOpen differ only in the
 * total: n 3 and total 16 give "Nota 3 de 16", or just "Nota 3".
 */
const scaleTrainer: Translations['scaleTrainer'] = {
  title: 'Entrenador de escalas',
  practise: 'Practicar',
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
    refusedInBrowser:
      'El navegador no deja que el entrenador de escalas use el micrófono. Permítelo para este sitio en la configuración del sitio (el icono junto a la barra de direcciones) y pulsa Empezar de nuevo.',
    refusedOnDevice:
      'Activa el permiso del micrófono en los ajustes del dispositivo para usar el entrenador de escalas.',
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
  calibration: {
    title: 'Calibración del tiempo',
    reported: 'El tiempo usa el retardo que indica este dispositivo: calibra para mayor precisión.',
    measuredLoopback: 'El tiempo cuenta {{ms}} ms para este dispositivo, medidos con el altavoz.',
    measuredTapping: 'El tiempo cuenta {{ms}} ms para este dispositivo, medidos marcando el pulso.',
    loopback: 'Calibrar con el altavoz',
    loopbackHint:
      'Deja el móvil en una sala tranquila, con el volumen alto: toca diez clics y los escucha.',
    tapping: 'Calibrar con auriculares',
    tappingHint: 'Con los auriculares puestos, toca la zona a tiempo con ocho clics.',
    listening: 'Escuchando los clics…',
    tapPad: 'Toca con cada clic',
    taps: '{{count}} de {{total}} toques',
    cancel: 'Cancelar',
    notKept:
      'Medidos {{ms}} ms, pero el dispositivo no pudo guardarlos: valen hasta que se cierre la app.',
    tooFew: 'Se oyeron muy pocos clics. Sube el volumen, busca silencio y vuelve a intentarlo.',
    tooFewTaps: 'Muy pocos toques. Toca una vez con cada clic y vuelve a intentarlo.',
    uneven: 'Los toques fueron demasiado irregulares. Vuelve a intentarlo, un toque por clic.',
    noSound: 'El clic no puede sonar en este dispositivo.',
    microphone: 'Hace falta el micrófono para oír los clics. Permítelo, o calibra con auriculares.',
  },
};

/**
 * The calibration hints spell out "diez" and "ocho" clicks, so a change in how many are played has
 * to reach this wording as well as the English. The rushing and dragging texts carry the direction
 * in words, so ms needs no sign: 8 gives "8 ms por compás adelantando". Both results.drift and
 * exercise.tempo read "Tempo"; only their place on the screen tells them apart.
 */
export default scaleTrainer;
