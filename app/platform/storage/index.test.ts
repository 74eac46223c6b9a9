/*
 * Checks the storage engine's fallback: when creating the store throws, values are still written
 * and read back from memory.
 */
import type * as StorageModule from './index';

// The shared setup replaces this layer with a fake; these tests need the real one.
jest.unmock('@/platform/storage');
jest.mock('react-native-mmkv', () => ({
  createMMKV: () => {
    throw new Error('NitroModules are not linked');
  },
}));

it('runs on memory, and says once that preferences will not be kept, when the store cannot start', () => {
  // The store is opened by the first read or write, not by the import, so the spy is set before
  // that.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { storageEngine } = jest.requireActual<typeof StorageModule>('./index');

  expect(storageEngine.getString('fluteNoteDelay')).toBeUndefined();
  storageEngine.set('fluteNoteDelay', '240');
  storageEngine.set('selectedNoteNamingConvention', 'German');
  expect(storageEngine.getString('fluteNoteDelay')).toBe('240');
  expect(storageEngine.getString('selectedNoteNamingConvention')).toBe('German');

  // Five calls above give one warning, since the first keeps the memory engine for the rest.
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith(
    expect.stringContaining('preferences will not be kept'),
    expect.any(Error),
  );
  warn.mockRestore();
});
