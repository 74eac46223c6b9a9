/*
 * Follows one page address from the bundled folder through `choosePageUrl` to the folder check,
 * which must agree on how the folder is spelled.
 */
import { Platform } from 'react-native';

import { choosePageUrl } from '@/config/webSite';

import { bundledPagesUrl, isInsideFolder } from './index';

// Runs as iOS and as Android (see jest.config.js).
it('addresses the shipped pages inside the one folder the web view may read', () => {
  const folder = bundledPagesUrl();
  // Android's address is fixed; the iOS one depends on where the bundle lies, so only its shape is
  // checked.
  if (Platform.OS === 'android') expect(folder).toBe('file:///android_asset/web-pages');
  else expect(folder).toMatch(/^file:\/\/\/.+\/web-pages$/);
  const page = choosePageUrl('/virtual-flute-web-view', {
    configured: '',
    bundled: folder,
    origin: undefined,
  });
  expect(isInsideFolder(page, folder!)).toBe(true);
});
