// Screen-reader announcements under Jest are recorded; the layer's own files are reached by explicit path.
import type { Announcer } from '@/platform/announce/types';

jest.mock('@/platform/announce', () => {
  const announcer: Announcer = { announce: jest.fn() };
  return { announcer };
});
