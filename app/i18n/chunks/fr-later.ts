// Every other screen's texts, fetched right after the first paint (see the first chunk).
import emptyStateComponent from '../fr/emptyStateComponent';
import fingeringChart from '../fr/fingeringChart';
import glossary from '../fr/glossary';
import handPosition from '../fr/handPosition';
import languageScreen from '../fr/languageScreen';
import longTones from '../fr/longTones';
import microphone from '../fr/microphone';
import myFlute from '../fr/myFlute';
import namingConvention from '../fr/namingConvention';
import rating from '../fr/rating';
import scales from '../fr/scales';
import scaleTrainer from '../fr/scaleTrainer';
import settings from '../fr/settings';
import trills from '../fr/trills';
import tuner from '../fr/tuner';
import virtualFlute from '../fr/virtualFlute';
import type { LaterTexts } from '../parts';

/**
 * The French texts for the later screens. `errorScreen` and `common` are deliberately not among
 * them: they are in the first chunk, so a failure message and its buttons do not depend on this
 * one having arrived. A text that must show while this chunk is still loading belongs there too.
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
