/**
 * Supplies the English wording of the scale trainer, from setting up an exercise through the
 * count-in and the run to results, trend and timing calibration. The texts are plain data: a word
 * in double braces is a placeholder for a value given at lookup, so its name has to stay the same
 * in a translation. Close neighbours often word different states of one thing, and the key picks
 * between them. With n 3 and total 16, run.note reads "Note 3 of 16", while run.noteOpen has no
 * total and reads "Note 3".
 */
const scaleTrainer = {
  title: 'Scale trainer',
  /** The scale page's button that opens the trainer on that scale. */
  practise: 'Practise',
  exercise: {
    heading: 'Exercise',
    scale: 'Scale',
    previousScale: 'Previous scale',
    nextScale: 'Next scale',
    pattern: 'Pattern',
    octaves: 'Octaves',
    tempo: 'Tempo',
    bpm: '{{bpm}} BPM',
    notesPerBeat: 'Notes a beat',
    repeats: 'Repeat',
    untilStopped: 'Until stopped',
    reference: 'A4 = {{hz}} Hz',
    written: '{{instrument}}: written notes, heard at concert pitch',
    noteCount: '{{count}} notes, one bar of count-in',
  },
  patterns: {
    up: 'Up',
    down: 'Down',
    upDown: 'Up and down',
    thirds: 'In thirds',
    arpeggio: 'Arpeggio',
  },
  latency: {
    countIn: 'Latency {{ms}} ms, measured from the count-in.',
    loopback: 'Latency {{ms}} ms, calibrated through the speaker.',
    tapping: 'Latency {{ms}} ms, calibrated by tapping.',
    reported:
      'Not calibrated: timing uses the latency the device reports, which may be off. With the speaker on, the count-in measures it.',
  },
  run: {
    start: 'Start',
    stop: 'Stop',
    starting: 'Opening the microphone…',
    countIn: 'Count-in: {{beat}}',
    note: 'Note {{n}} of {{total}}',
    noteOpen: 'Note {{n}}',
    play: 'Play {{note}}',
    refusedInBrowser:
      'The browser is not letting the scale trainer use the microphone. Allow it for this site in the site settings (the icon beside the address bar), then press Start again.',
    refusedOnDevice:
      'Please enable microphone permission in your device settings to use the scale trainer.',
    noAudio: 'The click could not be played: this device offers no sound output.',
  },
  results: {
    heading: 'Results',
    right: 'Right notes',
    cents: 'Median |cents|',
    spread: 'Timing spread',
    drift: 'Drift',
    rushing: '{{ms}} ms a bar rushing',
    dragging: '{{ms}} ms a bar dragging',
    steady: 'Steady',
    none: '—',
    tapHint: 'Tap a note for its figures.',
    early: 'early',
    late: 'late',
    verdict: {
      right: 'Right',
      wrong: 'Wrong: {{note}} played',
      missed: 'Missed',
      extra: 'Extra: {{note}}',
    },
    figures: '{{cents}} ¢ · {{timing}} ms · {{level}} dBFS',
    saveFailed: 'This run could not be kept: the device’s storage refused it.',
    announce:
      '{{right}} percent right notes, median {{cents}} cents, timing spread {{spread}} milliseconds.',
  },
  trend: {
    heading: 'Trend',
    empty: 'No runs of this scale yet.',
    row: '{{right}} % · {{cents}} ¢ · {{spread}} ms',
    export: 'Export runs',
  },
  calibration: {
    title: 'Timing calibration',
    reported: "Timing uses this device's reported delay: calibrate for better timing.",
    measuredLoopback: 'Timing allows {{ms}} ms for this device, measured with the speaker.',
    measuredTapping: 'Timing allows {{ms}} ms for this device, measured by tapping along.',
    loopback: 'Calibrate with the speaker',
    loopbackHint:
      'Lay the phone down in a quiet room, volume up: it plays ten clicks and listens for them.',
    tapping: 'Calibrate with headphones',
    tappingHint: 'With headphones on, tap the pad in time with eight clicks.',
    listening: 'Listening for the clicks…',
    tapPad: 'Tap with each click',
    taps: '{{count}} of {{total}} taps',
    cancel: 'Cancel',
    notKept:
      'Measured {{ms}} ms, but this device would not keep it: it counts until the app closes.',
    tooFew: 'Too few clicks were heard. Turn the volume up, keep the room quiet and try again.',
    tooFewTaps: 'Too few taps. Tap once with each click and try again.',
    uneven: 'The taps were too uneven to measure. Try again, tapping with each click.',
    noSound: 'The click could not sound on this device.',
    microphone:
      'The microphone is needed to hear the clicks. Allow it, or calibrate with headphones.',
  },
};

/**
 * Some of these texts lean on others or on behaviour. The refusedInBrowser text tells the player
 * to press Start, so it has to change together with run.start. The calibration hints write out ten
 * and eight clicks instead of taking a placeholder, so they are right only while those numbers are
 * played; calibration.taps takes its total from the caller. The results.announce text spells its
 * units out where trend.row uses symbols: right 90, cents 6 and spread 25 give "90 percent right
 * notes, median 6 cents, timing spread 25 milliseconds."
 */
export default scaleTrainer;
