import { Share } from 'react-native';

import type { FileExport } from './types';

export type { FileExport } from './types';

// React Native's share sheet carries the text itself (no file package is needed for it): mail,
// notes, messages and cloud drives all take it, and the player names the file there.
export const fileExport: FileExport = {
  async exportText(fileName, text) {
    try {
      const result = await Share.share({ title: fileName, message: text });
      return result.action === Share.sharedAction;
    } catch (error) {
      console.warn('The export could not open the share sheet:', error);
      return false;
    }
  },
};
