// Every other screen's texts, fetched right after the first paint (see the first chunk).
import emptyStateComponent from '../de/emptyStateComponent';
import fingeringChart from '../de/fingeringChart';
import glossary from '../de/glossary';
import handPosition from '../de/handPosition';
import languageScreen from '../de/languageScreen';
import longTones from '../de/longTones';
import microphone from '../de/microphone';
import myFlute from '../de/myFlute';
import namingConvention from '../de/namingConvention';
import rating from '../de/rating';
import scales from '../de/scales';
import scaleTrainer from '../de/scaleTrainer';
import settings from '../de/settings';
import trills from '../de/trills';
import tuner from '../de/tuner';
import virtualFlute from '../de/virtualFlute';
import type { LaterTexts } from '../parts';

/**
 * The German texts the first paint does without. The property names are the namespace names, so an
 * import renamed here would change the key as well. The imports are static, so all sixteen
 * namespaces arrive together: one large namespace delays the others, but none is ever present
 * without the rest.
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
