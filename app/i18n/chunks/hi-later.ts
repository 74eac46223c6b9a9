// Every other screen's texts, fetched right after the first paint (see the first chunk).
import emptyStateComponent from '../hi/emptyStateComponent';
import fingeringChart from '../hi/fingeringChart';
import glossary from '../hi/glossary';
import handPosition from '../hi/handPosition';
import languageScreen from '../hi/languageScreen';
import longTones from '../hi/longTones';
import microphone from '../hi/microphone';
import myFlute from '../hi/myFlute';
import namingConvention from '../hi/namingConvention';
import rating from '../hi/rating';
import scales from '../hi/scales';
import scaleTrainer from '../hi/scaleTrainer';
import settings from '../hi/settings';
import trills from '../hi/trills';
import tuner from '../hi/tuner';
import virtualFlute from '../hi/virtualFlute';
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
