import type { Translations } from '../en';

const welcomeScreen: Translations['welcomeScreen'] = {
  postscript:
    'psst – So sieht deine App wahrscheinlich nicht aus. (Es sei denn, dein Designer hat dir genau diese Bildschirme gegeben – dann veröffentliche sie!)',
  readyForLaunch: 'Deine App, fast startklar!',
  exciting: '(oh, wie aufregend!)',
};

export default welcomeScreen;
