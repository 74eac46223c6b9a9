// Reanimated and its worklets run on a native UI runtime that Jest lacks; their own mocks stand
// in (shared values hold plain values, timings jump to their targets).
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
