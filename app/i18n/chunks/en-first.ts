// The texts of the first screen, fetched before it is painted. A language's two chunks import
// its namespace files, never its index, so they share no module (a shared one would be moved
// into a common chunk that start-up loads).
import common from '../en/common';
import errorScreen from '../en/errorScreen';
import fingering from '../en/fingering';
import instruments from '../en/instruments';
import kit from '../en/kit';
import navigation from '../en/navigation';
import updateNotice from '../en/updateNotice';
import welcome from '../en/welcome';
import welcomeScreen from '../en/welcomeScreen';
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
