/** Folder, inside the app's assets or bundle, that holds our built pages (see public/). */
export const BUNDLED_PAGES_FOLDER = 'web-pages';

/**
 * `file://` address of `folder` inside a bundle given as a file address or a bare path
 * ("/var/…/App.app/"), without a trailing slash; undefined for anything else.
 */
export function fileUrlOfFolder(bundle: string | undefined, folder: string): string | undefined {
  if (!bundle) return undefined;
  let root: string;
  if (bundle.startsWith('file:///')) root = bundle;
  else if (bundle.startsWith('/')) root = `file://${encodeURI(bundle)}`;
  else return undefined;
  return `${root.replace(/\/+$/, '')}/${folder}`;
}

/**
 * Whether `url` names a file inside `folder` (a `file://` address without a trailing slash).
 * Dot segments and encoded separators are refused rather than resolved, so no address can
 * climb out of the folder.
 */
export function isInsideFolder(url: string, folder: string): boolean {
  const prefix = `${folder.replace(/\/+$/, '')}/`;
  if (!url.startsWith(prefix)) return false;
  const path = url.slice(prefix.length).split(/[?#]/)[0] ?? '';
  if (/%2e|%2f|%5c|\\/i.test(path)) return false;
  return path.split('/').every((segment) => segment !== '..' && segment !== '.');
}
