// What the tuner and long tones say when they cannot listen. "{{tryAgain}}" is the button's own
// label, filled in so the text always names the button the player sees.
const microphone = {
  tryAgain: 'Try again',
  openSettings: 'Open Settings',
  refusedInBrowser: {
    tuner:
      'The browser is not letting the tuner use the microphone. Allow it for this site: open the site settings from the icon beside the address bar, set Microphone to Allow, then press "{{tryAgain}}".',
    longTones:
      'The browser is not letting long tones use the microphone. Allow it for this site: open the site settings from the icon beside the address bar, set Microphone to Allow, then press "{{tryAgain}}".',
  },
  refusedOnDevice: {
    tuner: 'Please enable microphone permission in your device settings to use the tuner.',
    longTones:
      'Please enable microphone permission in your device settings to practise long tones.',
  },
  busy: 'The microphone is busy: another app or tab is using it. Close it there, then press "{{tryAgain}}".',
  missing: 'No microphone was found. Plug one in or switch it on, then press "{{tryAgain}}".',
  failed:
    'The microphone was allowed but could not be started. Press "{{tryAgain}}"; if it keeps failing, restart the app.',
  ended:
    'The microphone stopped while listening: it may have been unplugged or taken by another app. Press "{{tryAgain}}" to listen again.',
};

export default microphone;
