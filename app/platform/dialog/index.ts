import { Alert } from 'react-native';

import type { SystemDialog } from './types';

export type { DialogButton, SystemDialog } from './types';

export const dialog: SystemDialog = {
  showChoice: (title, message, buttons) => {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, onPress }) => ({ text, onPress })),
      // Android only: without this a tap outside closes the dialog without an answer.
      { cancelable: false },
    );
  },
};
