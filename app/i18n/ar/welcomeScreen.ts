/*
 * Arabic texts for the welcome screen, the same wording as in the single-file `ar.ts`.
 */
import type { Translations } from '../en';

const welcomeScreen: Translations['welcomeScreen'] = {
  postscript:
    'همسة  — على الأرجح لا يبدو تطبيقك هكذا. (إلا إذا سلّمك المصمم هذه الشاشات، وفي هذه الحالة أطلقه!)',
  readyForLaunch: 'تطبيقك، جاهز تقريباً للإطلاق!',
  exciting: '(يا له من أمر مثير!)',
};

export default welcomeScreen;
