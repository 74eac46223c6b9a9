import type { Translations } from '../en';

const updateNotice: Translations['updateNotice'] = {
  ready: 'Aktualisiert – neu laden, um die neue Version zu nutzen',
};

export default updateNotice;
