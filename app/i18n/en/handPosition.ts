const handPosition = {
  leftHand: 'Left hand',
  rightHand: 'Right hand',
  thumb: 'TH',
  drawing:
    'Both hands on the flute, the key under each finger marked green with an arrow from the finger',
};

export default handPosition;
