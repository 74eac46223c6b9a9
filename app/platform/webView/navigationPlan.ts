/**
 * What it takes to go from the address a web view shows to a new one: nothing, a change of
 * fragment (the page stays and hears a `hashchange`), or a full load.
 */
export type NavigationStep = 'none' | 'fragment' | 'load';

function withoutFragment(address: string): string {
  const hash = address.indexOf('#');
  return hash === -1 ? address : address.slice(0, hash);
}

export function planNavigation(from: string, to: string): NavigationStep {
  if (from === to) return 'none';
  // Leaving a fragment out altogether ("page#a" to "page") is a load in every browser.
  if (!to.includes('#')) return 'load';
  return withoutFragment(from) === withoutFragment(to) ? 'fragment' : 'load';
}
