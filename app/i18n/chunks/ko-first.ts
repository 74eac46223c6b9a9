// The texts of the first screen, fetched before it is painted. A language's two chunks import
// its namespace files, never its index, so they share no module (a shared one would be moved
// into a common chunk that start-up loads).
import common from '../ko/common';
import errorScreen from '../ko/errorScreen';
import fingering from '../ko/fingering';
import instruments from '../ko/instruments';
import kit from '../ko/kit';
import navigation from '../ko/navigation';
import updateNotice from '../ko/updateNotice';
import welcome from '../ko/welcome';
import welcomeScreen from '../ko/welcomeScreen';
import type { FirstScreenTexts } from '../parts';

const texts: FirstScreenTexts = {
  common,
  errorScreen,
  fingering,
  instruments,
  kit,
  navigation,
  updateNotice,
  welcome,
  welcomeScreen,
};

export default texts;
