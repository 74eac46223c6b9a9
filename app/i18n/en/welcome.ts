/**
 * Supplies the English wording of the welcome screen's controls; a label with a newline is laid
 * out on two lines, and its spoken twin says the same without the break.
 */
const welcome = {
  nextNote: 'Next note',
  previousNote: 'Previous note',
  play: 'Play',
  pause: 'Pause',
  handPosition: {
    label: 'Hand\nPosition',
    spoken: 'Hand position',
  },
  alternates: {
    label: 'Alternate\nFingerings',
    spoken: 'Alternate fingerings',
    count: 'Fingering {{number}} of {{count}}',
  },
  trills: {
    label: 'Trill\nFinder',
    spoken: 'Trill finder',
  },
};

export default welcome;
