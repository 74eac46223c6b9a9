/*
 * Supplies the Spanish wording shown when a screen breaks or does not load.
 */
import type { Translations } from '../en';

/**
 * The two failures have texts of their own: title and subtitle speak of a screen that stopped
 * working, loadTitle and loadSubtitle of one for which a part of the app did not arrive.
 */
const errorScreen: Translations['errorScreen'] = {
  title: 'Algo salió mal',
  subtitle:
    'Esta pantalla dejó de funcionar. Tus ajustes y tu registro de práctica están a salvo. Inténtalo de nuevo; si vuelve a pasar, cierra la aplicación y ábrela otra vez.',
  loadTitle: 'No se pudo cargar esta pantalla',
  loadSubtitle:
    'Una parte de la aplicación no llegó, quizá porque se cortó la conexión. Comprueba la conexión e inténtalo de nuevo.',
  retry: 'Reintentar',
  retrying: 'Reintentando…',
  stillFailing: 'Sigue sin funcionar. Comprueba la conexión e inténtalo de nuevo.',
  showDetails: 'Ver detalles',
  hideDetails: 'Ocultar detalles',
};

export default errorScreen;
