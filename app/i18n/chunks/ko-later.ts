// Every other screen's texts, fetched right after the first paint (see the first chunk).
import emptyStateComponent from '../ko/emptyStateComponent';
import fingeringChart from '../ko/fingeringChart';
import glossary from '../ko/glossary';
import handPosition from '../ko/handPosition';
import languageScreen from '../ko/languageScreen';
import longTones from '../ko/longTones';
import microphone from '../ko/microphone';
import myFlute from '../ko/myFlute';
import namingConvention from '../ko/namingConvention';
import rating from '../ko/rating';
import scales from '../ko/scales';
import scaleTrainer from '../ko/scaleTrainer';
import settings from '../ko/settings';
import trills from '../ko/trills';
import tuner from '../ko/tuner';
import virtualFlute from '../ko/virtualFlute';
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
