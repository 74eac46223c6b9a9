// The reference table: every other language is typed from this one, so a key added here
// and forgotten elsewhere fails the typecheck. One file per namespace, so each screen's texts
// sit together and a new screen adds a file and a line here.
import common from './common';
import emptyStateComponent from './emptyStateComponent';
import errorScreen from './errorScreen';
import glossary from './glossary';
import instruments from './instruments';
import languageScreen from './languageScreen';
import updateNotice from './updateNotice';
import welcomeScreen from './welcomeScreen';

const en = {
  common,
  emptyStateComponent,
  errorScreen,
  glossary,
  instruments,
  languageScreen,
  updateNotice,
  welcomeScreen,
};

export default en;

/** The shape every language table must have: the English table with its texts widened to string. */
export type Translations = typeof en;
