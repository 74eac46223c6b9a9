// CPU per second of microphone audio for the tuner's pitch pipeline, side by side with the
// pipeline as it stood before it analysed only what can be shown, under V8 with its JIT,
// V8 without (`node --jitless`) and the Hermes engine (the phone's, compiled to bytecode with
// optimisation as a release build ships it). Run with `npm run bench:pitch-cost`.
//
// Each pipeline is bundled with esbuild for an engine of the phone's age. Its CPU is measured
// from outside (user + system time of the engine's process, as the shell's `times` reports it),
// less that of the same bundle making the signal without analysing it; best of five runs.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build } from 'esbuild';

import { SECONDS } from './pitchCostWorkload';

const root = resolve(__dirname, '..', '..');
// The last commit with the earlier pipeline: every 512-frame block analysed, at the full rate.
const BEFORE_COMMIT = '865df9cd49459d49be353bc435380f7d9db9b41a';
const RUNS = 5;
const hermesBin = join(root, 'node_modules', 'hermes-engine-cli', 'linux64-bin');

type Pipeline = { name: string; entry: string };

function earlierPipeline(dir: string): Pipeline | null {
  const folder = join(dir, 'before');
  mkdirSync(folder, { recursive: true });
  try {
    for (const file of ['pitchStream.ts', 'detectPitch.ts']) {
      const source = execFileSync('git', ['show', `${BEFORE_COMMIT}:app/domain/pitch/${file}`], {
        cwd: root,
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      });
      writeFileSync(join(folder, file), source);
    }
  } catch {
    return null;
  }
  const entry = join(folder, 'entry.ts');
  // As the web and phone layers called it then: a window at every 512-frame block.
  writeFileSync(
    entry,
    `import { createPitchStream } from './pitchStream';
import { runWorkload } from ${JSON.stringify(join(root, 'scripts/bench/pitchCostWorkload'))};
runWorkload((sampleRate, onPitch) => createPitchStream({ sampleRate, minVolumeDb: -55, hopSize: 512, onPitch }));
`,
  );
  return { name: 'before', entry };
}

function currentPipeline(dir: string): Pipeline {
  const entry = join(dir, 'now.ts');
  writeFileSync(
    entry,
    `import { createPitchStream } from ${JSON.stringify(join(root, 'app/domain/pitch/pitchStream'))};
import { runWorkload } from ${JSON.stringify(join(root, 'scripts/bench/pitchCostWorkload'))};
runWorkload((sampleRate, onPitch) => createPitchStream({ sampleRate, minVolumeDb: -55, onPitch }));
`,
  );
  return { name: 'now', entry };
}

type Signal = 'solo' | 'chord';

async function bundle(
  pipeline: Pipeline,
  mode: 'signal' | 'stream',
  dir: string,
  signal: Signal = 'solo',
) {
  const js = join(dir, `${pipeline.name}-${mode}-${signal}.js`);
  await build({
    entryPoints: [pipeline.entry],
    bundle: true,
    format: 'iife',
    // Hermes 0.12 runs ES2015 less its classes' newer forms; nothing later is needed here.
    target: 'es2015',
    platform: 'neutral',
    mainFields: ['main', 'module'],
    nodePaths: [join(root, 'node_modules')],
    define: { PIPELINE_MODE: JSON.stringify(mode), PIPELINE_SIGNAL: JSON.stringify(signal) },
    outfile: js,
    logLevel: 'error',
  });
  const hbc = join(dir, `${pipeline.name}-${mode}-${signal}.hbc`);
  execFileSync(join(hermesBin, 'hermesc'), ['-O', '-emit-binary', '-out', hbc, js]);
  return { js, hbc };
}

type Engine = { name: string; command(files: { js: string; hbc: string }): string };
const ENGINES: Engine[] = [
  { name: 'V8 (node)', command: ({ js }) => `node ${js}` },
  { name: 'node --jitless', command: ({ js }) => `node --jitless ${js}` },
  { name: 'Hermes (bytecode, -O)', command: ({ hbc }) => `${join(hermesBin, 'hermes')} ${hbc}` },
];

/** CPU seconds of one run and what it printed. */
function runOnce(command: string): { cpu: number; output: { readings: number } } {
  const text = execFileSync('bash', ['-c', `${command}; times`], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  const lines = text.trim().split('\n');
  // `times` prints the shell's own times, then its children's: user and system.
  const children = lines[lines.length - 1].match(/(\d+)m([\d.]+)s\s+(\d+)m([\d.]+)s/);
  if (!children) throw new Error(`Unexpected output of times: ${text}`);
  const cpu = 60 * +children[1] + +children[2] + 60 * +children[3] + +children[4];
  return { cpu, output: JSON.parse(lines[lines.length - 3]) };
}

function best(command: string) {
  let result = runOnce(command);
  for (let run = 1; run < RUNS; run++) {
    const next = runOnce(command);
    if (next.cpu < result.cpu) result = next;
  }
  return result;
}

async function main() {
  const dir = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'pitch-cost-'));
  try {
    const pipelines = [earlierPipeline(dir), currentPipeline(dir)].filter(
      (pipeline): pipeline is Pipeline => pipeline !== null,
    );
    if (pipelines.length < 2)
      console.log(
        `(commit ${BEFORE_COMMIT.slice(0, 7)} is not in this clone: earlier pipeline skipped)`,
      );
    const files = new Map<string, Awaited<ReturnType<typeof bundle>>>();
    for (const pipeline of pipelines) {
      for (const mode of ['signal', 'stream'] as const)
        files.set(`${pipeline.name}-${mode}`, await bundle(pipeline, mode, dir));
    }
    // The same player over a piano-like chord: where the detector weighs the series it holds.
    const now = pipelines[pipelines.length - 1]!;
    for (const mode of ['signal', 'stream'] as const)
      files.set(`chord-${mode}`, await bundle(now, mode, dir, 'chord'));
    console.log(
      `CPU per second of 48 kHz microphone audio (${SECONDS} s: a note a second across C4–D7, each from a pause), best of ${RUNS} runs`,
    );
    const head = [
      'engine',
      ...pipelines.map((p) => `${p.name} ms/s`),
      'over a chord',
      'readings/s (before → now, over a chord)',
    ];
    console.log(head.map((cell, i) => cell.padEnd(i === 0 ? 24 : 14)).join(''));
    for (const engine of ENGINES) {
      const cells: string[] = [engine.name.padEnd(24)];
      const rates: string[] = [];
      for (const pipeline of pipelines) {
        const signal = best(engine.command(files.get(`${pipeline.name}-signal`)!));
        const stream = best(engine.command(files.get(`${pipeline.name}-stream`)!));
        const msPerSecond = (1000 * Math.max(0, stream.cpu - signal.cpu)) / SECONDS;
        cells.push(msPerSecond.toFixed(0).padEnd(14));
        rates.push((stream.output.readings / SECONDS).toFixed(1));
      }
      const signal = best(engine.command(files.get('chord-signal')!));
      const stream = best(engine.command(files.get('chord-stream')!));
      cells.push(((1000 * Math.max(0, stream.cpu - signal.cpu)) / SECONDS).toFixed(0).padEnd(14));
      rates.push((stream.output.readings / SECONDS).toFixed(1));
      console.log(cells.join('') + rates.join(' → '));
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

void main();
