/**
 * Supplies the English wording for finding and playing trills and tremolos, with remarks on how
 * well a fingering works. Placeholder names differ between close texts: hold and move both take
 * keys, but fingeringSpoken takes hold and moving. With hold "1 2" and moving "3" it reads "Hold:
 * 1 2. Move: 3". The lacking text already has "the" before both inserted names, so those have to
 * arrive without an article.
 */
const trills = {
  title: 'Trills',
  lowerNote: 'Lower note',
  higherNote: 'Higher note',
  slower: 'Slower',
  faster: 'Faster',
  from: 'From {{note}}',
  rate: '{{rate}} notes a second',
  halfStep: 'Half step: {{lower}} – {{upper}}',
  wholeStep: 'Whole step: {{lower}} – {{upper}}',
  tremolos: 'Tremolos',
  noTremolo: 'No published tremolo starts on this note.',
  tremolosNeedCSharp: 'The published tremolos need the {{cSharp}} trill key.',
  play: 'Play',
  stop: 'Stop',
  lacking:
    'Moving the {{moving}} gives a published trill fingering, but it needs the {{missing}}, which your flute does not have: play the fingering above instead.',
  ownFingerings: "The two notes' own fingerings",
  tremoloFingering: 'Tremolo fingering',
  trillFingering: 'Trill fingering',
  hold: 'Hold: {{keys}}',
  move: 'Move: {{keys}}',
  fingeringSpoken: 'Hold: {{hold}}. Move: {{moving}}',
  sources: 'Sources: {{list}}',
  // The published rows' remarks and warnings, by what they say; {{e}}, {{g}} and {{cSharp}} are
  // note names in the player's naming convention.
  remark: {
    betterInTuneThanTwo: 'Better in tune than lifting two fingers',
    fasterAndComfortable: 'Faster and more comfortable',
    betterInTuneAndComfortable: 'Better in tune and more comfortable',
    inTune: 'In tune',
    pitchAdjustment: 'May need some pitch adjustment',
    splitEAwkward:
      'Split {{e}} makes this trill awkward: the mechanism holds the lower {{g}} key down.',
  },
};

export default trills;
