import type { Translations } from '../en';
import common from './common';
import emptyStateComponent from './emptyStateComponent';
import errorScreen from './errorScreen';
import glossary from './glossary';
import updateNotice from './updateNotice';
import welcomeScreen from './welcomeScreen';

const de: Translations = {
  common,
  updateNotice,
  welcomeScreen,
  errorScreen,
  emptyStateComponent,
  glossary,
};

export default de;
