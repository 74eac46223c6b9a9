// The texts of the first screen, fetched before it is painted. A language's two chunks import
// its namespace files, never its index, so they share no module (a shared one would be moved
// into a common chunk that start-up loads).
import common from '../fr/common';
import errorScreen from '../fr/errorScreen';
import fingering from '../fr/fingering';
import instruments from '../fr/instruments';
import kit from '../fr/kit';
import navigation from '../fr/navigation';
import updateNotice from '../fr/updateNotice';
import welcome from '../fr/welcome';
import welcomeScreen from '../fr/welcomeScreen';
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
