// Every other screen's texts, fetched right after the first paint (see the first chunk).
import emptyStateComponent from '../en/emptyStateComponent';
import fingeringChart from '../en/fingeringChart';
import glossary from '../en/glossary';
import handPosition from '../en/handPosition';
import languageScreen from '../en/languageScreen';
import longTones from '../en/longTones';
import microphone from '../en/microphone';
import myFlute from '../en/myFlute';
import namingConvention from '../en/namingConvention';
import rating from '../en/rating';
import scales from '../en/scales';
import scaleTrainer from '../en/scaleTrainer';
import settings from '../en/settings';
import trills from '../en/trills';
import tuner from '../en/tuner';
import virtualFlute from '../en/virtualFlute';
import type { LaterTexts } from '../parts';

/**
 * English is split at the same place as the other languages, because `LaterTexts` gives each later
 * chunk one shape. Moving a namespace to the first chunk therefore means changing that type and
 * both chunks of every language, not just this pair. For example, `settings` is here while
 * `navigation`, with the screen titles, is in the first.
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
