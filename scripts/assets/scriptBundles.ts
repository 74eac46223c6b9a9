/**
 * Bundles the app's code that runs on threads of its own into module text the main thread
 * hands the browser, each into a committed file:
 *
 *   app/platform/pitchDetector/worklet.generated.ts   PITCH_WORKLET_SOURCE (the AudioWorklet
 *       that reads the microphone's pitch, from worklet.ts and the detector it imports)
 *   app/screens/Tuner/painter/worker.generated.ts     TUNER_PAINTER_SOURCE (the worker that
 *       draws the tuner's gauge and trace, from worker.ts)
 *
 *   npx tsx scripts/assets/scriptBundles.ts            writes them
 *   npx tsx scripts/assets/scriptBundles.ts --check    fails when a committed file is stale
 *
 * A worklet or worker is loaded by address and cannot import the app's chunks, so each carries
 * its own copy of what it imports; as text inside the app's bundle it needs no file of its own
 * in the export, nor a service-worker entry. The output depends only on the sources (and
 * esbuild's version), so a rebuild of unchanged sources leaves the files byte for byte as they
 * are; Jest tests hold them to that.
 */
import fs from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';

import { bundleBrowserScript } from '../browserScript';

const ROOT = path.resolve(__dirname, '..', '..');

type ScriptBundle = { entry: string; output: string; name: string; doc: string; from: string };

export const SCRIPT_BUNDLES = {
  pitchWorklet: {
    entry: 'app/platform/pitchDetector/worklet.ts',
    output: 'app/platform/pitchDetector/worklet.generated.ts',
    name: 'PITCH_WORKLET_SOURCE',
    doc: 'Module text of the AudioWorklet processor that reads the microphone\u2019s pitch.',
    from: 'worklet.ts and the pitch stream and detector it imports',
  },
  tunerPainter: {
    entry: 'app/screens/Tuner/painter/worker.ts',
    output: 'app/screens/Tuner/painter/worker.generated.ts',
    name: 'TUNER_PAINTER_SOURCE',
    doc: 'Script of the worker that draws the tuner\u2019s gauge and trace.',
    from: 'worker.ts and what it imports',
  },
} satisfies Record<string, ScriptBundle>;

/** A bundle's script text, minified: what its generated file must hold. */
export function bundleScript(bundle: ScriptBundle): string {
  // A classic script is also a valid module, and one the tests can run as a function body. The
  // targets are the web app's own; every browser of theirs with AudioWorklet and OffscreenCanvas
  // runs it.
  return bundleBrowserScript(path.join(ROOT, bundle.entry), ['chrome90', 'safari15', 'firefox90']);
}

/** The generated module around a bundle, before formatting. */
function generatedModule(bundle: ScriptBundle, source: string): string {
  return [
    `// Written by scripts/assets/scriptBundles.ts from ${bundle.from}.`,
    '// Do not edit; run the script again.',
    '',
    `/** ${bundle.doc} */`,
    `export const ${bundle.name} = ${JSON.stringify(source)};`,
    '',
  ].join('\n');
}

async function main() {
  const check = process.argv.includes('--check');
  let stale = false;
  for (const bundle of Object.values(SCRIPT_BUNDLES)) {
    const output = path.join(ROOT, bundle.output);
    const options = (await resolveConfig(output)) ?? {};
    const wanted = await format(generatedModule(bundle, bundleScript(bundle)), {
      ...options,
      filepath: output,
    });
    const existing = fs.existsSync(output) ? fs.readFileSync(output, 'utf8') : null;
    if (check) {
      if (existing !== wanted) {
        console.error(`${bundle.output} is out of date; run npx tsx scripts/assets/scriptBundles.ts.`);
        stale = true;
      } else console.log(`${bundle.output} up to date.`);
      continue;
    }
    fs.writeFileSync(output, wanted);
    console.log(`${bundle.output}  ${(wanted.length / 1024).toFixed(1)} kB`);
  }
  if (stale) process.exit(1);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
