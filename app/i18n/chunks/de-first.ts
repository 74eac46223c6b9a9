// The texts of the first screen, fetched before it is painted. A language's two chunks import
// its namespace files, never its index, so they share no module (a shared one would be moved
// into a common chunk that start-up loads).
import common from '../de/common';
import errorScreen from '../de/errorScreen';
import fingering from '../de/fingering';
import instruments from '../de/instruments';
import kit from '../de/kit';
import navigation from '../de/navigation';
import updateNotice from '../de/updateNotice';
import welcome from '../de/welcome';
import welcomeScreen from '../de/welcomeScreen';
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
