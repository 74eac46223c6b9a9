/**
 * Holds the English names of the scale groups, and a message for an unknown scale that quotes the
 * title asked for.
 */
const scales = {
  major: 'Major Scales',
  minor: 'Minor Scales',
  chromatic: 'Chromatic Scale',
  notFound: {
    heading: 'Scale not found',
    content: '"{{title}}" is not one of the scales.',
  },
};

export default scales;
