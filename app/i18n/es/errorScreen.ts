import type { Translations } from '../en';

const errorScreen: Translations['errorScreen'] = {
  title: '¡Algo salió mal!',
  friendlySubtitle:
    'Esta es la pantalla que verán tus usuarios en producción cuando se produzca un error. Querrás personalizar este mensaje (ubicado en `app/i18n/es`) y probablemente también el diseño (`app/screens/ErrorScreen`). Si quieres quitarla por completo, busca el componente <ErrorBoundary> en `app/app`.',
  reset: 'REINICIA LA APP',
};

export default errorScreen;
