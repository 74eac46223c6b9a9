/*
 * Gathers the Japanese sections, one module each, into a single object with the shape of the
 * English table. The type import is erased when compiled, so loading this table does not pull in
 * the English texts through it.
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
import longTones from './longTones';
import microphone from './microphone';
import myFlute from './myFlute';
import namingConvention from './namingConvention';
import navigation from './navigation';
import rating from './rating';
import scales from './scales';
import scaleTrainer from './scaleTrainer';
import settings from './settings';
import trills from './trills';
import tuner from './tuner';
import updateNotice from './updateNotice';
import virtualFlute from './virtualFlute';
import welcome from './welcome';
import welcomeScreen from './welcomeScreen';

/**
 * Shorthand properties make each import's local name the section's key, so renaming an import here
 * renames the key that lookups use. A new section needs both its import and its entry; the
 * annotation checks the keys against the English shape.
 */
const ja: Translations = {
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
  longTones,
  microphone,
  myFlute,
  namingConvention,
  navigation,
  rating,
  scaleTrainer,
  scales,
  settings,
  trills,
  tuner,
  updateNotice,
  virtualFlute,
  welcome,
  welcomeScreen,
};

export default ja;
