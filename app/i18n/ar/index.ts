/*
 * Gathers six of the Arabic namespace files into one object.
 */
import type { Translations } from '../en';
import common from './common';
import emptyStateComponent from './emptyStateComponent';
import errorScreen from './errorScreen';
import scaleTrainer from './scaleTrainer';
import updateNotice from './updateNotice';
import welcomeScreen from './welcomeScreen';

/**
 * Shorthand properties make each import's name the namespace key, so renaming an import renames
 * the key.
 */
const ar: Translations = {
  common,
  updateNotice,
  welcomeScreen,
  errorScreen,
  emptyStateComponent,
  scaleTrainer,
};

export default ar;
