import type { Translations } from '../en';

const fingering: Translations['fingering'] = {
  key: {
    gSharpKey: 'Gis-Klappe',
    eFlatKey: 'Es-Klappe',
    lowCSharpRoller: 'tiefe Cis-Rolle',
    lowCRoller: 'tiefe C-Rolle',
    footUpperKey: 'obere Fußklappe',
    footEndLever: 'äußerer Fußhebel',
    sideBFlatLever: 'seitlicher B-Hebel',
    firstTrillKey: 'erste Trillerklappe',
    secondTrillKey: 'zweite Trillerklappe',
    thumbBFlatKey: 'B-Daumenklappe',
    thumbBKey: 'H-Daumenklappe',
    lowBRoller: 'tiefe H-Rolle',
    gizmo: 'Gizmo-Klappe',
    cSharpTrillKey: 'Cis-Trillerklappe',
  },
  hand: {
    left: 'links {{fingers}}',
    right: 'rechts {{fingers}}',
  },
  allOpen: 'alle Klappen offen',
  separator: ', ',
  standard: 'Griff: {{words}}',
  alternative: 'Alternativgriff: {{words}}',
};

export default fingering;
