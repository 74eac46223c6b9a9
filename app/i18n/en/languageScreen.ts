const languageScreen = {
  title: 'Language',
  heading: 'Choose the language of the app.',
  device: 'Device language ({{name}})',
  nextStart: 'Text direction changes the next time the app starts.',
  notLoaded: 'This language could not be loaded. Check your connection and try again.',
  notSaved: 'Your choice could not be saved on this device, so it lasts only until the app closes.',
};

export default languageScreen;
