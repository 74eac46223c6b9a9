// The texts of the first screen, fetched before it is painted. A language's two chunks import
// its namespace files, never its index, so they share no module (a shared one would be moved
// into a common chunk that start-up loads).
import common from '../ja/common';
import errorScreen from '../ja/errorScreen';
import fingering from '../ja/fingering';
import instruments from '../ja/instruments';
import kit from '../ja/kit';
import navigation from '../ja/navigation';
import updateNotice from '../ja/updateNotice';
import welcome from '../ja/welcome';
import welcomeScreen from '../ja/welcomeScreen';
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
