// The texts of the first screen, fetched before it is painted. A language's two chunks import
// its namespace files, never its index, so they share no module (a shared one would be moved
// into a common chunk that start-up loads).
import common from '../es/common';
import errorScreen from '../es/errorScreen';
import fingering from '../es/fingering';
import instruments from '../es/instruments';
import kit from '../es/kit';
import navigation from '../es/navigation';
import updateNotice from '../es/updateNotice';
import welcome from '../es/welcome';
import welcomeScreen from '../es/welcomeScreen';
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
