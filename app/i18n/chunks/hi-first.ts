// The texts of the first screen, fetched before it is painted. A language's two chunks import
// its namespace files, never its index, so they share no module (a shared one would be moved
// into a common chunk that start-up loads).
import common from '../hi/common';
import errorScreen from '../hi/errorScreen';
import fingering from '../hi/fingering';
import instruments from '../hi/instruments';
import kit from '../hi/kit';
import navigation from '../hi/navigation';
import updateNotice from '../hi/updateNotice';
import welcome from '../hi/welcome';
import welcomeScreen from '../hi/welcomeScreen';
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
