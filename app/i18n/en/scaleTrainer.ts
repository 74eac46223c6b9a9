// The scale trainer's texts. `calibration` is the timing calibration the trainer embeds.
const scaleTrainer = {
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

export default scaleTrainer;
