/**
 * Holds the English texts of a starter welcome screen, worded for the app's developer more than
 * for its players.
 */
const welcomeScreen = {
  postscript:
    "psst  — This probably isn't what your app looks like. (Unless your designer handed you these screens, and in that case, ship it!)",
  readyForLaunch: 'Your app, almost ready for launch!',
  exciting: '(ohh, this is exciting!)',
};

export default welcomeScreen;
