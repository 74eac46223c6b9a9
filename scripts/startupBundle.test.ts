/*
 * Checks the cutting of a start-up bundle at two levels: first on the text alone, then on a
 * temporary folder laid out like a web export. Both use one small bundle whose module 1 holds a
 * decoy definition line inside a template literal, and the second runs the parts to see that the
 * app still starts.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';

import { COMPILE_HINT, cutBundle, splitStartupBundle } from './startupBundle';

// A bundle as Metro writes it: a prelude that runs at once, one module per line (one of them
// with a template literal running over lines, where no cut may fall), then the start.
const BUNDLE = [
  'var __BUNDLE_START_TIME__=Date.now(),__DEV__=false;',
  '!(function(g){var m=new Map;g.__d=function(f,i){m.set(i,f)};g.__r=function(i){var e={};m.get(i)(e);return e}})(globalThis);',
  '__d(function(e){e.a=1},0);',
  '__d(function(e){e.text=`one',
  '__d(function(){})',
  'two`},1);',
  '__d(function(e){e.b=2},2);',
  '__d(function(e){e.c=3},3);',
  '__d(function(e){e.d=4},4);',
  'globalThis.started=__r(1).text;',
].join('\n');

const withoutHint = (part: string) => part.slice(COMPILE_HINT.length + 1);

describe('cutBundle', () => {
  it.each([1, 2, 3, 4])('cuts into %i parts that join back into the bundle', (count) => {
    const parts = cutBundle(BUNDLE, count);
    expect(parts).toHaveLength(count);
    expect(parts.map(withoutHint).join('')).toBe(BUNDLE);
    for (const part of parts) expect(part.startsWith(`${COMPILE_HINT}\n`)).toBe(true);
    // Each part but the first begins with a module definition of its own.
    for (const part of parts.slice(1)) expect(withoutHint(part)).toMatch(/^__d\(function\(e\)/);
  });

  // Six parts need five cuts, one before each of modules 0 to 4. The third search aims at offset
  // 186 and meets the decoy line at 231, but the text before it ends in an open template literal
  // and does not compile, so the cut moves on to module 2.
  it('never cuts inside a statement that runs over lines', () => {
    // The Function constructor parses the part without running it, so a split statement shows as a
    // SyntaxError.
    for (const part of cutBundle(BUNDLE, 6)) expect(() => new Function(part)).not.toThrow();
  });
});

describe('splitStartupBundle', () => {
  function exportedFolder() {
    const dir = mkdtempSync(join(tmpdir(), 'startup-bundle-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
    // The hex digits in the name matter: the entry tag pattern accepts only those, and splitting
    // throws when no tag matches.
    writeFileSync(join(dir, '_expo/static/js/web/index-0123456789abcdef.js'), BUNDLE);
    writeFileSync(
      join(dir, 'index.html'),
      '<html><body><div id="root"></div><script src="/_expo/static/js/web/index-0123456789abcdef.js" defer></script></body></html>',
    );
    return dir;
  }

  it('has the page load the parts in their order, runs as the bundle did, and is done once', () => {
    const dir = exportedFolder();
    const urls = splitStartupBundle(dir, 3);
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect([...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1])).toEqual(
      urls,
    );
    // Three and not four, as the uncut bundle is removed.
    expect(readdirSync(join(dir, '_expo/static/js/web'))).toHaveLength(3);

    // One context for all parts, since later ones call the __d that the first defines.
    const page = createContext({});
    for (const url of urls) runInContext(readFileSync(join(dir, url), 'utf8'), page);
    expect(page.started).toBe('one\n__d(function(){})\ntwo');

    // The page now has three entry tags, so this call returns their addresses without cutting.
    expect(splitStartupBundle(dir, 3)).toEqual(urls);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
