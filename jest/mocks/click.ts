// The click engine under Jest: one that never sounds and whose calls are recorded; a test that
// needs clicks hands its component an engine of its own. The layer's own files are reached by
// explicit path.
import type { ClickEngine } from '@/platform/click/types';

jest.mock('@/platform/click', () => {
  const createClickEngine = jest.fn((): ClickEngine => ({
    start: jest.fn(async () => ({ firstBeatAtMs: 0, beatMs: 500 })),
    stop: jest.fn(),
    onClick: jest.fn(() => ({ remove: jest.fn() })),
    reportedLatencyMs: () => ({ output: null, input: null }),
  }));
  return { createClickEngine };
});
