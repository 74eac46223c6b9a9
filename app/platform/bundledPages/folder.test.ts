/*
 * Checks the two string rules behind bundled page addresses without touching a file system: which
 * addresses count as inside a folder, and how a bundle's location becomes a folder's address.
 */
import { fileUrlOfFolder, isInsideFolder } from './folder';

describe('isInsideFolder', () => {
  const folder = 'file:///android_asset/web-pages';

  // The prefix compared ends in a slash, so the folder itself and a sibling that merely starts
  // with the same letters, `web-pages-other`, both count as outside.
  it.each([
    [`${folder}/virtual-flute-web-view/index.html#noteDelay=100`, true],
    [`${folder}/virtual-flute-web-view/sounds/C4.mp3`, true],
    [`${folder}/web-pages-fonts/SpaceGrotesk_400Regular.ttf?v=1`, true],
    [folder, false],
    [`${folder}-other/index.html`, false],
    [`${folder}/../secrets.txt`, false],
    [`${folder}/a/./b`, false],
    [`${folder}/%2e%2e/secrets.txt`, false],
    [`${folder}/a%2F..%2F..%2Fb`, false],
    [`${folder}/a\\..\\b`, false],
    ['file:///data/data/com.flutecompanion.app/files/mmkv', false],
    ['https://maker.example/web-pages/index.html', false],
  ])('%s: %s', (url, inside) => {
    expect(isInsideFolder(url, folder)).toBe(inside);
  });
});

describe('fileUrlOfFolder', () => {
  it.each([
    ['file:///var/App.app/', 'file:///var/App.app/web-pages'],
    [
      '/var/containers/Bundle/Flute Companion.app',
      'file:///var/containers/Bundle/Flute%20Companion.app/web-pages',
    ],
    ['asset://', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (bundle, url) => {
    expect(fileUrlOfFolder(bundle, 'web-pages')).toBe(url);
  });
});
