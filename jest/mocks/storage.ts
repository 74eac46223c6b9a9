// Every test reads and writes the one in-memory store of jest/fakeStorage.ts.
import type * as FakeStorageModule from '../fakeStorage';

jest.mock('@/platform/storage', () => ({
  storageEngine: jest.requireActual<typeof FakeStorageModule>('../fakeStorage').fakeStorage,
}));
