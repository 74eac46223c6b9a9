// The texts of the first screen, fetched before it is painted. A language's two chunks import
// its namespace files, never its index, so they share no module (a shared one would be moved
// into a common chunk that start-up loads).
import common from '../ar/common';
import errorScreen from '../ar/errorScreen';
import fingering from '../ar/fingering';
import instruments from '../ar/instruments';
import kit from '../ar/kit';
import navigation from '../ar/navigation';
import updateNotice from '../ar/updateNotice';
import welcome from '../ar/welcome';
import welcomeScreen from '../ar/welcomeScreen';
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
