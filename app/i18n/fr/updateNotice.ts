/*
 * Says in French that the update takes effect after a reload.
 */
import type { Translations } from '../en';

const updateNotice: Translations['updateNotice'] = {
  ready: 'Mise à jour prête — rechargez pour l’utiliser',
};

export default updateNotice;
