// The system dialog under Jest records its calls; a test presses a button by calling the
// `onPress` of `jest.mocked(dialog.showChoice).mock.calls[0][2][i]`.
import type { SystemDialog } from '@/platform/dialog/types';

jest.mock('@/platform/dialog', () => {
  const dialog: SystemDialog = { showChoice: jest.fn() };
  return { dialog };
});
