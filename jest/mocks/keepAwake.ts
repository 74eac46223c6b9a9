// The keep-awake hold under Jest records its calls; the layer's own files are reached by explicit path.
import type { KeepAwake } from '@/platform/keepAwake/types';

jest.mock('@/platform/keepAwake', () => {
  const keepAwake: KeepAwake = { activate: jest.fn(), deactivate: jest.fn() };
  return { keepAwake };
});
