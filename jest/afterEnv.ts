import { initI18n, loadLaterTexts } from '@/i18n';

import { fakeStorage } from './fakeStorage';

// Each test starts on an empty store that accepts writes.
beforeEach(() => fakeStorage.clear());

// Screens read their texts from the language tables while rendering; with the English table set
// up once here, a test finds the same words a player on an English device reads. A test that
// mocks the tables (or loads its own copy of the module) is not affected.
// English's rest is a chunk of its own in the app; here it is in before the first test runs.
beforeAll(() => initI18n().then(loadLaterTexts));
