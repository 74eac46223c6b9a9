import path from 'node:path';

import { buildSync } from 'esbuild';

const ROOT = path.resolve(__dirname, '..');

/**
 * Our own code for a browser, bundled from `entry` with what it imports (the app's path aliases
 * too) into one minified classic script for `target`, with no licence comments: a script that
 * is inlined or loaded on its own, and cannot import the app's chunks. The text depends only on
 * the sources and esbuild's version, so a committed output can be held to a fresh build.
 */
export function bundleBrowserScript(entry: string, target: readonly string[]): string {
  const result = buildSync({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
    target: [...target],
    charset: 'utf8',
    legalComments: 'none',
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    logLevel: 'silent',
  });
  const [script] = result.outputFiles;
  if (!script) throw new Error(`esbuild wrote nothing for ${entry}`);
  return script.text.trim();
}
