// Every other screen's texts, fetched right after the first paint (see the first chunk).
import emptyStateComponent from '../ar/emptyStateComponent';
import fingeringChart from '../ar/fingeringChart';
import glossary from '../ar/glossary';
import handPosition from '../ar/handPosition';
import languageScreen from '../ar/languageScreen';
import longTones from '../ar/longTones';
import microphone from '../ar/microphone';
import myFlute from '../ar/myFlute';
import namingConvention from '../ar/namingConvention';
import rating from '../ar/rating';
import scales from '../ar/scales';
import scaleTrainer from '../ar/scaleTrainer';
import settings from '../ar/settings';
import trills from '../ar/trills';
import tuner from '../ar/tuner';
import virtualFlute from '../ar/virtualFlute';
import type { LaterTexts } from '../parts';

/**
 * These sixteen namespaces and the nine of the first chunk do not overlap. A namespace belongs in
 * one of the two: imported by both, its file would become a shared module. Text needed at the
 * first paint cannot live here, and a new namespace needs both its import and its entry in this
 * literal.
 */
const texts: LaterTexts = {
  emptyStateComponent,
  fingeringChart,
  glossary,
  handPosition,
  languageScreen,
  longTones,
  microphone,
  myFlute,
  namingConvention,
  rating,
  scales,
  scaleTrainer,
  settings,
  trills,
  tuner,
  virtualFlute,
};

export default texts;
