// Which cached page stands in for an address when the network cannot be reached.

/**
 * The precached pages that may answer a navigation to `pathname`, best first: the folder's own
 * page (our web pages live at /name/index.html and are opened as /name), then the app's page,
 * which routes every other address itself.
 */
export function pageFallbacks(pathname: string, precachedPaths: readonly string[]): string[] {
  const trimmed = pathname.replace(/\/+$/, '');
  const own = [`${trimmed}/index.html`, `${trimmed}.html`, pathname].filter(
    (path) => path !== '/' && path.endsWith('.html') && precachedPaths.includes(path),
  );
  return [...new Set([...own, '/index.html'])];
}
