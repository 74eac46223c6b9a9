import type { Translations } from '../en';

const instruments: Translations['instruments'] = {
  name: {
    flute: 'Querflöte in C',
    piccolo: 'Piccoloflöte',
    altoG: 'Altflöte in G',
    bass: 'Bassflöte',
  },
  helper: {
    flute: 'Klingt wie notiert',
    piccolo: 'Klingt eine Oktave höher als notiert',
    altoG: 'Klingt eine Quarte tiefer als notiert',
    bass: 'Klingt eine Oktave tiefer als notiert',
  },
  written: '{{instrument}} · notierte Töne',
  openMyFlute: 'Öffnet die Einstellungen der Flöte',
};

export default instruments;
