/**
 * Supplies the English texts for choosing how notes are named; the upper-case keys under name are
 * identifiers to look up, so only their values may be reworded.
 */
const namingConvention = {
  prompt: 'Please choose the option you would like to use within the app.',
  notSaved: 'Your choice could not be saved on this device, so {{convention}} stays in use.',
  name: {
    ENGLISH: 'English',
    GERMAN: 'German',
    SWEDISH_COMPROMISE: 'Swedish compromise',
    ROMANCE_LANGUAGES: 'Romance languages',
    JAPANESE: 'Japanese',
  },
};

export default namingConvention;
