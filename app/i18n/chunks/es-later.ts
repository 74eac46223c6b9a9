// Every other screen's texts, fetched right after the first paint (see the first chunk).
import emptyStateComponent from '../es/emptyStateComponent';
import fingeringChart from '../es/fingeringChart';
import glossary from '../es/glossary';
import handPosition from '../es/handPosition';
import languageScreen from '../es/languageScreen';
import longTones from '../es/longTones';
import microphone from '../es/microphone';
import myFlute from '../es/myFlute';
import namingConvention from '../es/namingConvention';
import rating from '../es/rating';
import scales from '../es/scales';
import scaleTrainer from '../es/scaleTrainer';
import settings from '../es/settings';
import trills from '../es/trills';
import tuner from '../es/tuner';
import virtualFlute from '../es/virtualFlute';
import type { LaterTexts } from '../parts';

/**
 * The Spanish texts for the screens beyond the first. The annotation checks the set of namespaces:
 * one that `LaterTexts` does not know, such as `welcome` from the first chunk, is a type error
 * here. The check ends at compile time, so at run time this is a plain object of the imported
 * texts.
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
