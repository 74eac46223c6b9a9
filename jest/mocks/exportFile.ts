// The file export under Jest records what it was handed.
import type { FileExport } from '@/platform/exportFile/types';

jest.mock('@/platform/exportFile', () => {
  const fileExport: FileExport = { exportText: jest.fn(async () => true) };
  return { fileExport };
});
