/*
 * Supplies the Spanish words from which a fingering is put together as one spoken phrase.
 */
import type { Translations } from '../en';

/**
 * The names under key are looked up by key id, so the ids must not be translated. Note names are
 * written out here and take no placeholder. With fingers "1 2 3", hand.left gives "izquierda 1 2
 * 3"; the separator carries its own trailing space.
 */
const fingering: Translations['fingering'] = {
  key: {
    gSharpKey: 'llave de sol♯',
    eFlatKey: 'llave de mi♭',
    lowCSharpRoller: 'rodillo de do♯ grave',
    lowCRoller: 'rodillo de do grave',
    footUpperKey: 'llave superior del pie',
    footEndLever: 'palanca final del pie',
    sideBFlatLever: 'palanca lateral de si♭',
    firstTrillKey: 'primera llave de trino',
    secondTrillKey: 'segunda llave de trino',
    thumbBFlatKey: 'llave de si♭ del pulgar',
    thumbBKey: 'llave de si del pulgar',
    lowBRoller: 'rodillo de si grave',
    gizmo: 'llave gizmo',
    cSharpTrillKey: 'llave de trino de do♯',
  },
  hand: {
    left: 'izquierda {{fingers}}',
    right: 'derecha {{fingers}}',
  },
  allOpen: 'todas las llaves abiertas',
  separator: ', ',
  standard: 'Digitación: {{words}}',
  alternative: 'Digitación alternativa: {{words}}',
};

export default fingering;
