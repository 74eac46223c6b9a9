/*
 * Holds Spanish texts in one nested object, grouped by the part of the app that shows them. Its
 * type comes from the English table through a type-only import, which is gone at run time, so
 * loading these texts does not load the English ones through it. A text is reached by its path of
 * keys, so common.back gives "Volver".
 */
import type { Translations } from './en';

const es: Translations = {
  common: {
    ok: '¡OK!',
    cancel: 'Cancelar',
    back: 'Volver',
    loading: 'Cargando…',
  },
  updateNotice: {
    ready: 'Actualizada — recarga para usarla',
  },
  welcomeScreen: {
    postscript:
      'psst  — Probablemente tu app no se vea así. (A menos que tu diseñador te haya entregado estas pantallas; en ese caso, ¡lánzala!)',
    readyForLaunch: '¡Tu app, casi lista para el lanzamiento!',
    exciting: '(¡ohh, esto es emocionante!)',
  },
  errorScreen: {
    title: '¡Algo salió mal!',
    friendlySubtitle:
      'Esta es la pantalla que verán tus usuarios en producción cuando se produzca un error. Querrás personalizar este mensaje (ubicado en `app/i18n/es`) y probablemente también el diseño (`app/screens/ErrorScreen`). Si quieres quitarla por completo, busca el componente <ErrorBoundary> en `app/app`.',
    reset: 'REINICIA LA APP',
  },
  emptyStateComponent: {
    generic: {
      heading: 'Muy vacío... muy triste',
      content:
        'Aún no se han encontrado datos. Prueba a pulsar el botón para actualizar o vuelve a cargar la app.',
      button: 'Intentemos de nuevo',
    },
  },
};

export default es;
