import { fakeStorage } from './fakeStorage';

// Each test starts on an empty store that accepts writes.
beforeEach(() => fakeStorage.clear());
