// The one web export: what `npm start`, the end-to-end suite and the benchmarks serve.
//
//   npx tsx scripts/export-web.ts [dist] [--skip-pages]
//
// 1. our own pages are rebuilt into public/ (the export copies public/),
// 2. `expo export -p web` bundles the app, with Expo's tree shaking,
// 3. the start-up bundle is cut into a few scripts the browser compiles side by side
//    (scripts/startupBundle.ts),
// 4. the web app manifest is written and linked from index.html, with the address bar colours
//    of both schemes and the build's id,
// 5. Workbox writes the service worker with every exported file in its precache,
// 6. every file that compresses gets a brotli and a gzip copy beside it (served by
//    scripts/serve.mjs by Accept-Encoding; see the README for other hosts).
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

import { colors } from '../app/theme/colors';
import { colorsDark } from '../app/theme/colorsDark';
import { splitStartupBundle } from './startupBundle';

const ROOT = resolve(__dirname, '..');
const APP_NAME = 'Flute Companion';
const SHORT_NAME = 'Flute';

/** Metro's `name-<hash>.js`, assets' `name.<hash>[@2x].png`: the URL is their revision. */
export const HASHED_NAME = /[.-][0-9a-f]{8,}(@\d+x)?\.[a-z0-9]+$/i;

/** Kinds that shrink when compressed; pictures and mp3 files are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
  '.map',
  '.wasm',
  '.ico',
]);
const COMPRESSED_SUFFIXES = ['.br', '.gz'];

/**
 * Expo's tree shaking for the web bundle: exports nothing imports are dropped, such as the
 * navigation library's routers for tabs and drawers, a tenth of the start-up bundle in all. The
 * phone's bundles are built without it.
 */
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** Files that are not part of what the app loads. */
const NOT_SERVED = ['metadata.json'];

function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

const toUrlPath = (dir: string, file: string) => '/' + relative(dir, file).split(sep).join('/');

/** The exported files the app may load (no compressed copies, no service worker). */
function servedFiles(dir: string): string[] {
  return walk(dir)
    .filter((file) => !COMPRESSED_SUFFIXES.includes(extname(file)))
    .filter(
      (file) => !['/sw.js', ...NOT_SERVED.map((name) => `/${name}`)].includes(toUrlPath(dir, file)),
    )
    .sort();
}

export function webManifest() {
  return {
    id: '/',
    name: APP_NAME,
    short_name: SHORT_NAME,
    description: 'Fingerings, notes, scales, a tuner and a metronome for the transverse flute.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: colors.background,
    theme_color: colors.background,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      {
        src: '/icons/icon-maskable-512.png',
        sizes: '512x512',
        type: 'image/png',
        purpose: 'maskable',
      },
    ],
  };
}

const HEAD_START = '<!-- web app: start -->';
const HEAD_END = '<!-- web app: end -->';

/**
 * The fonts the home screen waits for (`firstScreenFonts` in app/theme/typography.ts): the family
 * name the app registers each under, and the name its exported file starts with.
 */
const FIRST_SCREEN_FONTS = [{ family: 'spaceGroteskRegular', file: 'SpaceGrotesk_400Regular' }];

type ExportedFont = { family: string; url: string };

function firstScreenFonts(dir: string): ExportedFont[] {
  const fonts = servedFiles(dir).filter((file) => file.includes(`${sep}assets${sep}`));
  return FIRST_SCREEN_FONTS.map(({ family, file: name }) => {
    const file = fonts.find((path) => new RegExp(`[\\/]${name}\\.[0-9a-f]+\\.ttf$`).test(path));
    if (!file) throw new Error(`The export holds no font file ${name}.<hash>.ttf`);
    return { family, url: toUrlPath(dir, file) };
  });
}

/**
 * The first screen's fonts as expo-font writes them when it renders a page ahead (its style
 * element and rules, and a preload): the app would otherwise ask for them only once its bundle
 * has run, and render an empty first pass while they load. With the rules already on the page,
 * expo-font counts them as loaded and the first pass draws the screen, while the browser holds
 * the text until the font, fetched beside the bundle, has arrived.
 */
function fontTags(fonts: readonly ExportedFont[]): string[] {
  const rules = fonts.map(
    ({ family, url }) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-display:auto}`,
  );
  return [
    // A font is always fetched in CORS mode; the preload must be too, or it is fetched twice.
    ...fonts.map(
      ({ url }) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin />`,
    ),
    `<style id="expo-generated-fonts">${rules.join('')}</style>`,
  ];
}

/** The tags index.html gets; the app keeps the address bar colour in step with its own scheme. */
function headTags(buildId: string, fonts: readonly ExportedFont[]): string {
  return [
    HEAD_START,
    `<meta name="app-build" content="${buildId}" />`,
    ...fontTags(fonts),
    '<link rel="manifest" href="/manifest.webmanifest" />',
    `<meta name="theme-color" media="(prefers-color-scheme: light)" content="${colors.background}" />`,
    `<meta name="theme-color" media="(prefers-color-scheme: dark)" content="${colorsDark.background}" />`,
    '<link rel="icon" type="image/png" href="/favicon.png" />',
    '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
    '<meta name="apple-mobile-web-app-capable" content="yes" />',
    `<meta name="apple-mobile-web-app-title" content="${SHORT_NAME}" />`,
    HEAD_END,
  ].join('\n    ');
}

/** One id per build: a digest of every file but the page that carries it. */
function buildId(dir: string): string {
  const hash = createHash('sha256');
  for (const file of servedFiles(dir)) {
    if (toUrlPath(dir, file) === '/index.html') continue;
    hash.update(toUrlPath(dir, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex').slice(0, 16);
}

function writeManifestAndHead(dir: string): string {
  writeFileSync(join(dir, 'manifest.webmanifest'), JSON.stringify(webManifest(), null, 2) + '\n');
  const id = buildId(dir);
  const indexPath = join(dir, 'index.html');
  let html = readFileSync(indexPath, 'utf8');
  const start = html.indexOf(HEAD_START);
  if (start >= 0) {
    const end = html.indexOf(HEAD_END, start) + HEAD_END.length;
    html = html.slice(0, start) + html.slice(end).replace(/^\s*\n\s*/, '');
  }
  if (!html.includes('</head>')) throw new Error(`${indexPath} has no </head>`);
  html = html.replace('</head>', `  ${headTags(id, firstScreenFonts(dir))}\n  </head>`);
  writeFileSync(indexPath, html);
  return id;
}

export type PrecacheSummary = { files: number; bytes: number };

async function writeServiceWorker(dir: string, id: string): Promise<PrecacheSummary> {
  const work = await mkdtemp(join(tmpdir(), 'sw-'));
  try {
    const source = join(work, 'sw.js');
    await build({
      entryPoints: [join(ROOT, 'service-worker', 'sw.ts')],
      bundle: true,
      outfile: source,
      format: 'iife',
      minify: true,
      target: ['chrome90', 'safari15', 'firefox90'],
      define: { BUILD_ID: JSON.stringify(id), 'process.env.NODE_ENV': '"production"' },
      legalComments: 'none',
      logLevel: 'silent',
    });
    const { count, size, warnings } = await injectManifest({
      swSrc: source,
      swDest: join(dir, 'sw.js'),
      globDirectory: dir,
      globPatterns: ['**/*'],
      globIgnores: ['**/*.br', '**/*.gz', 'sw.js', ...NOT_SERVED],
      // Every sample, picture and bundle: the largest file is far under this.
      maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
      dontCacheBustURLsMatching: HASHED_NAME,
      modifyURLPrefix: { '': '/' },
    });
    if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
    return { files: count, bytes: size };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Writes `file.br` and `file.gz` beside every file that compresses; removes stale copies. */
export async function compressFiles(dir: string): Promise<void> {
  for (const file of walk(dir)) {
    if (COMPRESSED_SUFFIXES.includes(extname(file))) rmSync(file);
  }
  const files = walk(dir).filter((file) => COMPRESSIBLE.has(extname(file)));
  await Promise.all(
    files.map(async (file) => {
      const data = await readFile(file);
      const [br, gz] = await Promise.all([
        brotli(data, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
        gzipAsync(data, { level: 9 }),
      ]);
      // A copy no smaller than the file would only cost the client time to decode.
      if (br.length < data.length) await writeFile(file + '.br', br);
      if (gz.length < data.length) await writeFile(file + '.gz', gz);
    }),
  );
}

/**
 * Everything after the bundler: the start-up bundle's cut, manifest, page tags, service worker
 * and compressed copies.
 * Safe to run again over a folder it already finished.
 */
export async function finishWebExport(dir: string): Promise<PrecacheSummary & { build: string }> {
  splitStartupBundle(dir);
  const id = writeManifestAndHead(dir);
  const precache = await writeServiceWorker(dir, id);
  await compressFiles(dir);
  return { ...precache, build: id };
}

/** The whole export into `dir` (relative to the project). */
export async function exportWeb(
  dir = 'dist',
  { pages = true, quiet = false }: { pages?: boolean; quiet?: boolean } = {},
): Promise<PrecacheSummary & { build: string }> {
  const stdio = quiet ? 'ignore' : 'inherit';
  if (pages) execSync('npm run build:pages', { cwd: ROOT, stdio });
  execSync(`npx expo export -p web --output-dir ${JSON.stringify(dir)}`, {
    cwd: ROOT,
    stdio,
    env: { ...process.env, ...TREE_SHAKING },
  });
  const summary = await finishWebExport(resolve(ROOT, dir));
  if (!quiet) {
    console.log(
      `Web build ${summary.build}: ${summary.files} files precached (${(summary.bytes / 1024 / 1024).toFixed(2)} MiB), service worker and compressed copies written.`,
    );
  }
  return summary;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const dir = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
  exportWeb(dir, { pages: !args.includes('--skip-pages') }).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
