import type { FileExport } from './types';

export type { FileExport } from './types';

/** A download through a temporary link, which every browser honours without a dialog of ours. */
export const fileExport: FileExport = {
  async exportText(fileName, text, mimeType) {
    try {
      const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The browser has taken the file once the click's task is over.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
      return true;
    } catch (error) {
      console.warn('The export could not start a download:', error);
      return false;
    }
  },
};
