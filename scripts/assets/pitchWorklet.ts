/**
 * Bundles the web pitch detector's audio-thread side (app/platform/pitchDetector/worklet.ts,
 * with the pitch stream and the detector it imports) into the module text the main thread hands
 * the AudioWorklet:
 *
 *   app/platform/pitchDetector/worklet.generated.ts   PITCH_WORKLET_SOURCE
 *
 *   npx tsx scripts/assets/pitchWorklet.ts            writes it
 *   npx tsx scripts/assets/pitchWorklet.ts --check    fails when the committed file is stale
 *
 * A worklet module is loaded by address and cannot import the app's chunks, so it carries its
 * own copy of the detector; as text inside the app's bundle it needs no file of its own in the
 * export, nor a service-worker entry. The output depends only on the sources (and esbuild's
 * version), so a rebuild of unchanged sources leaves the file byte for byte as it is; a Jest test
 * holds it to that.
 */
import fs from 'node:fs';
import path from 'node:path';

import { buildSync } from 'esbuild';
import { format, resolveConfig } from 'prettier';

const ROOT = path.resolve(__dirname, '..', '..');
const ENTRY = path.join(ROOT, 'app', 'platform', 'pitchDetector', 'worklet.ts');
const PITCH_WORKLET_OUTPUT = path.join(
  ROOT,
  'app',
  'platform',
  'pitchDetector',
  'worklet.generated.ts',
);

/** The worklet's module text, minified: what worklet.generated.ts must hold. */
export function bundlePitchWorklet(): string {
  const result = buildSync({
    entryPoints: [ENTRY],
    bundle: true,
    write: false,
    // A classic script is also a valid module, and one the tests can run as a function body.
    format: 'iife',
    minify: true,
    // The web app's own targets; every browser of theirs with AudioWorklet runs it.
    target: ['chrome90', 'safari15', 'firefox90'],
    charset: 'utf8',
    legalComments: 'none',
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    logLevel: 'silent',
  });
  const [bundle] = result.outputFiles;
  if (!bundle) throw new Error(`esbuild wrote nothing for ${ENTRY}`);
  return bundle.text.trim();
}

/** The generated module around a bundle, before formatting. */
function pitchWorkletModule(source: string): string {
  return [
    '// Written by scripts/assets/pitchWorklet.ts from worklet.ts and the pitch stream and',
    '// detector it imports. Do not edit; run the script again.',
    '',
    '/** Module text of the AudioWorklet processor that reads the microphone\u2019s pitch. */',
    `export const PITCH_WORKLET_SOURCE = ${JSON.stringify(source)};`,
    '',
  ].join('\n');
}

async function main() {
  const options = (await resolveConfig(PITCH_WORKLET_OUTPUT)) ?? {};
  const wanted = await format(pitchWorkletModule(bundlePitchWorklet()), {
    ...options,
    filepath: PITCH_WORKLET_OUTPUT,
  });
  const relative = path.relative(ROOT, PITCH_WORKLET_OUTPUT);
  const existing = fs.existsSync(PITCH_WORKLET_OUTPUT)
    ? fs.readFileSync(PITCH_WORKLET_OUTPUT, 'utf8')
    : null;
  if (process.argv.includes('--check')) {
    if (existing !== wanted) {
      console.error(`${relative} is out of date; run npx tsx scripts/assets/pitchWorklet.ts.`);
      process.exit(1);
    }
    console.log(`${relative} up to date.`);
    return;
  }
  fs.writeFileSync(PITCH_WORKLET_OUTPUT, wanted);
  console.log(`${relative}  ${(wanted.length / 1024).toFixed(1)} kB`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
