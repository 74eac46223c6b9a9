/**
 * Supplies the English labels of the virtual flute's controls; the spoken release time leaves out
 * the colon that ends the shown label.
 */
const virtualFlute = {
  noteDisplay: 'Note Display:',
  naturals: 'Naturals',
  sharpsFlats: 'Sharps/Flats',
  octaves: 'Octaves:',
  releaseTime: 'Note Release Time:',
  releaseTimeSpoken: 'Note release time',
  milliseconds: '{{ms}} ms',
};

export default virtualFlute;
