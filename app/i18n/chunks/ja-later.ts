// Every other screen's texts, fetched right after the first paint (see the first chunk).
import emptyStateComponent from '../ja/emptyStateComponent';
import fingeringChart from '../ja/fingeringChart';
import glossary from '../ja/glossary';
import handPosition from '../ja/handPosition';
import languageScreen from '../ja/languageScreen';
import longTones from '../ja/longTones';
import microphone from '../ja/microphone';
import myFlute from '../ja/myFlute';
import namingConvention from '../ja/namingConvention';
import rating from '../ja/rating';
import scales from '../ja/scales';
import scaleTrainer from '../ja/scaleTrainer';
import settings from '../ja/settings';
import trills from '../ja/trills';
import tuner from '../ja/tuner';
import virtualFlute from '../ja/virtualFlute';
import type { LaterTexts } from '../parts';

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
