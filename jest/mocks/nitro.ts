// react-native-mmkv swaps in its own in-memory store under Jest, but still imports
// Nitro, whose native side does not exist here.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available in Jest');
    },
  },
}));
