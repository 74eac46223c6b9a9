/*
 * Pins the order in which a page's address is chosen: a configured http(s) base first, then the
 * pages bundled with the app or the site's own origin, and an empty string when there is none of
 * these.
 */
import { choosePageUrl, type PageSources } from './webSite';

/**
 * Each platform fills just one of the two fallbacks; the rows add `configured` to one of them.
 */
const phone = { bundled: 'file:///android_asset/web-pages', origin: undefined };
const web = { bundled: undefined, origin: 'http://127.0.0.1:8081' };

describe('choosePageUrl', () => {
  it.each<[string, PageSources, string]>([
    [
      'a configured base wins on the phone',
      { ...phone, configured: 'https://maker.example/' },
      'https://maker.example/flute-privacy',
    ],
    [
      'a configured base wins on the web',
      { ...web, configured: 'https://maker.example/site' },
      'https://maker.example/site/flute-privacy',
    ],
    [
      'none on the phone: the pages inside the app',
      { ...phone, configured: '' },
      'file:///android_asset/web-pages/flute-privacy/index.html',
    ],
    [
      'none on the web: its own origin',
      { ...web, configured: '' },
      'http://127.0.0.1:8081/flute-privacy',
    ],
    [
      'a base that is no http(s) address is passed over',
      { ...phone, configured: 'javascript:alert(1)//' },
      'file:///android_asset/web-pages/flute-privacy/index.html',
    ],
    [
      'a base without a scheme is passed over',
      { ...web, configured: 'maker.example' },
      'http://127.0.0.1:8081/flute-privacy',
    ],
    ['nowhere at all', { configured: '', bundled: undefined, origin: undefined }, ''],
  ])('%s', (_case, sources, url) => {
    // The path starts with a slash, so a base that ends in one must still give a single slash at
    // the join. Only bundled pages need `/index.html` spelled out.
    expect(choosePageUrl('/flute-privacy', sources)).toBe(url);
  });
});
