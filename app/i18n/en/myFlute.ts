const myFlute = {
  title: 'My flute',
  fluteSpoken: 'Your flute with the keys it has',
  instrument: 'Instrument',
  footJoint: 'Foot joint',
  // {{c}}, {{b}}, {{cSharp}}, {{e}} and {{g}} are note names in the player's naming convention.
  foot: { c: '{{c}} foot', b: '{{b}} foot', bGizmo: '{{b}} foot with gizmo' },
  keys: 'Keys',
  cSharpTrill: {
    label: '{{cSharp}} trill key',
    helper: 'Trills and a fuller {{cSharp}} with the right first finger',
  },
  splitE: { label: 'Split {{e}}', helper: 'Holds the lower {{g}} key down for high {{e}}' },
  openHoles: { label: 'Open holes', helper: 'Perforated finger keys' },
  notSaved: 'Your choice could not be saved on this device, so the flute shown stays in use.',
};

export default myFlute;
