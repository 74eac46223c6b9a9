import type { Translations } from '../en';

const trills: Translations['trills'] = {
  title: 'Triller',
  lowerNote: 'Tieferer Ton',
  higherNote: 'Höherer Ton',
  slower: 'Langsamer',
  faster: 'Schneller',
  from: 'Ab {{note}}',
  rate: '{{rate}} Töne pro Sekunde',
  halfStep: 'Halbton: {{lower}} – {{upper}}',
  wholeStep: 'Ganzton: {{lower}} – {{upper}}',
  tremolos: 'Tremoli',
  noTremolo: 'Auf diesem Ton beginnt kein veröffentlichtes Tremolo.',
  tremolosNeedCSharp: 'Die veröffentlichten Tremoli brauchen die {{cSharp}}-Trillerklappe.',
  play: 'Abspielen',
  stop: 'Stopp',
  lacking:
    'Bewegt man {{moving}}, ergibt sich ein veröffentlichter Trillergriff; er braucht aber {{missing}}, und das hat deine Flöte nicht: Spiel stattdessen den Griff oben.',
  ownFingerings: 'Die eigenen Griffe der beiden Töne',
  tremoloFingering: 'Tremologriff',
  trillFingering: 'Trillergriff',
  hold: 'Halten: {{keys}}',
  move: 'Bewegen: {{keys}}',
  fingeringSpoken: 'Halten: {{hold}}. Bewegen: {{moving}}',
  sources: 'Quellen: {{list}}',
  remark: {
    betterInTuneThanTwo: 'Sauberer als mit zwei gehobenen Fingern',
    fasterAndComfortable: 'Schneller und bequemer',
    betterInTuneAndComfortable: 'Sauberer und bequemer',
    inTune: 'Sauber',
    pitchAdjustment: 'Braucht eventuell etwas Intonationskorrektur',
    splitEAwkward:
      'Die {{e}}-Mechanik macht diesen Triller unbequem: Sie hält die untere {{g}}-Klappe geschlossen.',
  },
};

export default trills;
