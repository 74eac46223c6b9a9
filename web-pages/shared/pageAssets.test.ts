/*
 * Checks how a page address is cut down to its folder, whether it ends bare, in a slash or in
 * index.html, with query and fragment dropped.
 */
import { fontsFolderUrl, pageFolderUrl } from './pageAssets';

describe('pageFolderUrl', () => {
  it.each([
    ['http://127.0.0.1:8108/metronome-web-view', 'http://127.0.0.1:8108/metronome-web-view/'],
    ['http://127.0.0.1:8108/metronome-web-view/', 'http://127.0.0.1:8108/metronome-web-view/'],
    [
      'https://maker.example/site/virtual-flute-web-view/index.html#isNaturals=true',
      'https://maker.example/site/virtual-flute-web-view/',
    ],
    [
      'https://maker.example/virtual-flute-web-view?x=1#noteNameConvention=Swedish%20compromise',
      'https://maker.example/virtual-flute-web-view/',
    ],
  ])('finds the folder of %s', (href, folder) => {
    expect(pageFolderUrl(href)).toBe(folder);
  });

  // The page folder is /site/flute-privacy/, so "../" climbs to /site/ and the base path is kept.
  it('puts the fonts beside the page folders, also under a base path', () => {
    expect(fontsFolderUrl('https://maker.example/site/flute-privacy')).toBe(
      'https://maker.example/site/web-pages-fonts/',
    );
  });
});
