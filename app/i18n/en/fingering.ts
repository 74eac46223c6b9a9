const fingering = {
  key: {
    gSharpKey: 'G♯ key',
    eFlatKey: 'E♭ key',
    lowCSharpRoller: 'low C♯ roller',
    lowCRoller: 'low C roller',
    footUpperKey: 'foot joint upper key',
    footEndLever: 'foot joint end lever',
    sideBFlatLever: 'side B♭ lever',
    firstTrillKey: 'first trill key',
    secondTrillKey: 'second trill key',
    thumbBFlatKey: 'thumb B♭ key',
    thumbBKey: 'thumb B key',
    lowBRoller: 'low B roller',
    gizmo: 'gizmo',
    cSharpTrillKey: 'C♯ trill key',
  },
  hand: {
    left: 'left {{fingers}}',
    right: 'right {{fingers}}',
  },
  allOpen: 'all keys open',
  separator: ', ',
  standard: 'Fingering: {{words}}',
  alternative: 'Alternative fingering: {{words}}',
};

export default fingering;
