/*
 * Holds the Spanish names of the scale groups and the message for an unknown scale, with the title
 * in Spanish quotation marks.
 */
import type { Translations } from '../en';

const scales: Translations['scales'] = {
  major: 'Escalas mayores',
  minor: 'Escalas menores',
  chromatic: 'Escala cromática',
  notFound: {
    heading: 'Escala no encontrada',
    content: '«{{title}}» no es una de las escalas.',
  },
};

export default scales;
