import type { Translations } from '../en';
import common from './common';
import emptyStateComponent from './emptyStateComponent';
import errorScreen from './errorScreen';
import glossary from './glossary';
import instruments from './instruments';
import languageScreen from './languageScreen';
import updateNotice from './updateNotice';
import welcomeScreen from './welcomeScreen';

const ja: Translations = {
  common,
  emptyStateComponent,
  errorScreen,
  glossary,
  instruments,
  languageScreen,
  updateNotice,
  welcomeScreen,
};

export default ja;
