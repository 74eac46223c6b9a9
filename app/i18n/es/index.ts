/*
 * Gathers the Spanish sections into one table. Sibling modules export a section apiece, typed
 * against the matching part of the English table, and the object below sets them side by side
 * under their section names.
 */
import type { Translations } from '../en';
import common from './common';
import emptyStateComponent from './emptyStateComponent';
import errorScreen from './errorScreen';
import fingering from './fingering';
import fingeringChart from './fingeringChart';
import glossary from './glossary';
import handPosition from './handPosition';
import instruments from './instruments';
import kit from './kit';
import languageScreen from './languageScreen';
import namingConvention from './namingConvention';
import navigation from './navigation';
import rating from './rating';
import scales from './scales';
import settings from './settings';
import updateNotice from './updateNotice';
import virtualFlute from './virtualFlute';
import welcome from './welcome';
import welcomeScreen from './welcomeScreen';

/**
 * The shorthand properties make an import's name the section's name, so renaming an import here
 * also renames what lookups must ask for. In a lookup such as fingering:allOpen, that name is the
 * part before the colon.
 */
const es: Translations = {
  common,
  emptyStateComponent,
  errorScreen,
  fingering,
  fingeringChart,
  glossary,
  handPosition,
  instruments,
  kit,
  languageScreen,
  namingConvention,
  navigation,
  rating,
  scales,
  settings,
  updateNotice,
  virtualFlute,
  welcome,
  welcomeScreen,
};

export default es;
