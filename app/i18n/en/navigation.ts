/**
 * Gives the English titles of the app's screens under keys that the Spanish section repeats, so a
 * renamed key has to change there too.
 */
const navigation = {
  welcome: 'Fingerings',
  settings: 'Settings',
  namingConvention: 'Note Naming Convention',
  handPosition: 'Flute Hand Position',
  metronome: 'Metronome',
  tuner: 'Tuner',
  fingeringChart: 'Fingering Chart',
  scales: 'Scales',
  virtualFlute: 'Virtual Flute',
  privacyPolicy: 'Privacy Policy',
  longTones: 'Long Tones',
  myFlute: 'My flute',
  trills: 'Trills',
};

export default navigation;
