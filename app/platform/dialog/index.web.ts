import type { SystemDialog } from './types';

export type { DialogButton, SystemDialog } from './types';

// react-native-web's Alert draws nothing, and the one caller (the rating prompt) only asks
// for a dialog where the store review service is available, which it never is on the web.
// Nothing is shown and no button fires.
export const dialog: SystemDialog = {
  showChoice: () => undefined,
};
