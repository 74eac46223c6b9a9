/*
 * Supplies the Spanish texts for a place that has no data yet; they sit under generic because the
 * English section's shape sets the path by which they are looked up.
 */
import type { Translations } from '../en';

const emptyStateComponent: Translations['emptyStateComponent'] = {
  generic: {
    heading: 'Muy vacío... muy triste',
    content:
      'Aún no se han encontrado datos. Prueba a pulsar el botón para actualizar o vuelve a cargar la app.',
    button: 'Intentemos de nuevo',
  },
};

export default emptyStateComponent;
