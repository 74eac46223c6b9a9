/**
 * Writes the loading animation, a Lottie file of our own: a small silver flute whose keys
 * light up one after another while three eighth notes rise from its lip plate and fade.
 *
 *   npx tsx scripts/assets/lottie.ts           writes assets/animations/loading.json
 *   npx tsx scripts/assets/lottie.ts --check   also plays it with the app's web player in
 *                                              headless Chromium and saves frames to tmp/
 *
 * 45 frames at 30 fps (1.5 s). Every property is back at its first value on the last frame,
 * and the notes that are still rising when the loop wraps are continued by a second copy of
 * their layer started one loop earlier, so playing it in a loop shows no jump.
 */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const OUTPUT = path.join(ROOT, 'assets', 'animations', 'loading.json');

const SIZE = 200;
const FPS = 30;
const FRAMES = 45;
const NOTE_COUNT = 3;

type Rgb = [number, number, number];
const hex = (value: string): Rgb => {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) / 255, ((n >> 8) & 0xff) / 255, (n & 0xff) / 255].map(
    (c) => Math.round(c * 1000) / 1000,
  ) as Rgb;
};

// The fixed colours of the fingering explorer: its frame colour and the pressed-key green.
const NOTE_COLOUR = hex('#B09E85');
const PRESSED = hex('#B0F287');
const PRESSED_OUTLINE = hex('#7F7F7F');
const SILVER = hex('#B4BAC1');
const SILVER_LIGHT = hex('#E6E9EC');
const SILVER_EDGE = hex('#6E757D');
const HOLE = hex('#2B2F34');

// ---------------------------------------------------------------------------------------------
// Property and shape builders (Lottie's "bodymovin" schema)

type Value = number | number[];
type Keyframe = { t: number; s: Value; ease?: 'inOut' | 'out' | 'in' | 'linear' };

const still = (k: unknown) => ({ a: 0, k });

function animated(frames: Keyframe[]) {
  const dims = Array.isArray(frames[0].s) ? frames[0].s.length : 1;
  const curve = {
    inOut: [0.42, 0, 0.58, 1],
    out: [0.2, 0, 0.35, 1],
    in: [0.6, 0, 0.8, 0.6],
    linear: [0.33, 0.33, 0.67, 0.67],
  } as const;
  return {
    a: 1,
    k: frames.map((f, i) => {
      const s = Array.isArray(f.s) ? f.s : [f.s];
      if (i === frames.length - 1) return { t: f.t, s };
      const [ox, oy, ix, iy] = curve[f.ease ?? 'inOut'];
      const fill = (v: number) => Array.from({ length: dims }, () => v);
      return { t: f.t, s, o: { x: fill(ox), y: fill(oy) }, i: { x: fill(ix), y: fill(iy) } };
    }),
  };
}

const transform = (p: Value = [0, 0], extra: Record<string, unknown> = {}) => ({
  ty: 'tr',
  p: still(p),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  ...extra,
});

const fill = (c: Rgb, o: unknown = still(100)) => ({ ty: 'fl', c: still([...c, 1]), o, r: 1 });
const stroke = (c: Rgb, w: number) => ({
  ty: 'st',
  c: still([...c, 1]),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
});
const rect = (x: number, y: number, w: number, h: number, r: number) => ({
  ty: 'rc',
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
  d: 1,
});
const ellipse = (x: number, y: number, w: number, h: number) => ({
  ty: 'el',
  p: still([x, y]),
  s: still([w, h]),
  d: 1,
});
const group = (name: string, items: unknown[], tr = transform()) => ({
  ty: 'gr',
  nm: name,
  it: [...items, tr],
});

type LayerTiming = { ip?: number; op?: number; st?: number };
function layer(index: number, name: string, shapes: unknown[], ks: unknown, timing: LayerTiming = {}) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks,
    ao: 0,
    shapes,
    ip: timing.ip ?? 0,
    op: timing.op ?? FRAMES,
    st: timing.st ?? 0,
    bm: 0,
  };
}

const layerTransform = (extra: Record<string, unknown> = {}) => ({
  o: still(100),
  r: still(0),
  p: still([0, 0, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...extra,
});

// ---------------------------------------------------------------------------------------------
// The motif

const FLUTE_Y = 138;
const KEY_XS = [78, 94, 110, 130, 146, 162];
const LIP = { x: 50, y: FLUTE_Y };

function fluteLayer(index: number) {
  const body = group('tube', [
    rect(100, FLUTE_Y, 148, 13, 6.5),
    stroke(SILVER_EDGE, 1.5),
    fill(SILVER),
  ]);
  const shine = group('shine', [rect(100, FLUTE_Y - 2.5, 140, 3, 1.5), fill(SILVER_LIGHT)]);
  const lip = group('lip plate', [
    ellipse(LIP.x, LIP.y, 17, 19),
    stroke(SILVER_EDGE, 1.5),
    fill(SILVER_LIGHT),
  ]);
  const hole = group('embouchure', [ellipse(LIP.x, LIP.y, 8, 5), fill(HOLE)]);
  const rings = [38, 64, 172].map((x) =>
    group(`ring ${x}`, [rect(x, FLUTE_Y, 3, 16, 1.5), stroke(SILVER_EDGE, 1), fill(SILVER_LIGHT)]),
  );
  const keys = KEY_XS.map((x) =>
    group(`key ${x}`, [ellipse(x, FLUTE_Y, 11, 11), stroke(SILVER_EDGE, 1.2), fill(SILVER_LIGHT)]),
  );
  // A gentle sway about the flute's middle; back to level on the first and last frame.
  const ks = layerTransform({
    a: still([100, FLUTE_Y, 0]),
    p: still([100, FLUTE_Y, 0]),
    r: animated([
      { t: 0, s: -8 },
      { t: FRAMES / 2, s: -4 },
      { t: FRAMES, s: -8 },
    ]),
  });
  return { layer: layer(index, 'flute', [...keys, hole, lip, ...rings, shine, body], ks), ks };
}

/** Green caps pressed one after another down the flute, like a scale being fingered. */
function keysLayer(index: number, fluteKs: unknown) {
  const step = 6;
  const caps = KEY_XS.map((x, i) => {
    const t = 2 + i * step;
    const opacity = animated([
      { t: 0, s: 0 },
      { t, s: 0, ease: 'out' },
      { t: t + 4, s: 100 },
      { t: t + 10, s: 100, ease: 'in' },
      { t: Math.min(t + 14, FRAMES - 1), s: 0 },
      { t: FRAMES, s: 0 },
    ]);
    return group(
      `pressed ${x}`,
      [ellipse(x, FLUTE_Y, 11, 11), stroke(PRESSED_OUTLINE, 1), fill(PRESSED)],
      transform([0, 0], { o: opacity }),
    );
  });
  return layer(index, 'pressed keys', caps, fluteKs);
}

/** An eighth note drawn around its head's centre. */
function noteShapes() {
  const head = group(
    'head',
    [ellipse(0, 0, 15, 10.5), fill(NOTE_COLOUR)],
    transform([0, 0], { r: still(-22) }),
  );
  const stemShape = rect(6.2, -14.5, 2.6, 29, 1.3);
  const stem = group('stem', [stemShape, fill(NOTE_COLOUR)], transform([0, 0]));
  const flag = group('flag', [
    {
      ty: 'sh',
      ks: still({
        c: false,
        v: [
          [7.5, -28],
          [15, -9],
        ],
        o: [
          [1.5, 7],
          [0, 0],
        ],
        i: [
          [0, 0],
          [5, -6],
        ],
      }),
    },
    stroke(NOTE_COLOUR, 3),
  ]);
  return [flag, stem, head];
}

/** One rise of a note from the lip plate: it grows, drifts, sways and fades over a loop. */
function noteLayer(index: number, n: number, start: number) {
  const end = [[78, 44], [118, 34], [158, 48]][n];
  const from = [LIP.x + 6, LIP.y - 20];
  const mid = [(from[0] + end[0]) / 2 - 6, (from[1] + end[1]) / 2 - 8];
  const ks = layerTransform({
    p: animated([
      { t: 0, s: [...from, 0], ease: 'out' },
      { t: FRAMES * 0.5, s: [...mid, 0], ease: 'linear' },
      { t: FRAMES, s: [...end, 0] },
    ]),
    s: animated([
      { t: 0, s: [45, 45, 100], ease: 'out' },
      { t: FRAMES * 0.4, s: [100, 100, 100] },
      { t: FRAMES, s: [112, 112, 100] },
    ]),
    r: animated([
      { t: 0, s: -14 },
      { t: FRAMES * 0.5, s: 10 },
      { t: FRAMES, s: -4 },
    ]),
    o: animated([
      { t: 0, s: 0, ease: 'out' },
      { t: FRAMES * 0.25, s: 100 },
      { t: FRAMES * 0.6, s: 100, ease: 'in' },
      { t: FRAMES, s: 0 },
    ]),
  });
  // Keyframe times are local to `st`; the layer is shown for the part of the rise that falls
  // inside this loop.
  return layer(index, `note ${n + 1}`, noteShapes(), ks, {
    ip: Math.max(0, start),
    op: Math.min(FRAMES, start + FRAMES),
    st: start,
  });
}

function animation() {
  const layers: unknown[] = [];
  let index = 1;
  // Notes first: Lottie draws the first layer on top.
  for (let n = 0; n < NOTE_COUNT; n++) {
    const start = (n * FRAMES) / NOTE_COUNT;
    layers.push(noteLayer(index++, n, start));
    if (start > 0) layers.push(noteLayer(index++, n, start - FRAMES));
  }
  const flute = fluteLayer(index + 1);
  layers.push(keysLayer(index, flute.ks), flute.layer);
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: 'loading',
    ddd: 0,
    assets: [],
    layers,
  };
}

/** Fixed precision keeps the file small and the same on every run. */
function serialise(value: unknown): string {
  return JSON.stringify(value, (_key, v) => (typeof v === 'number' ? Math.round(v * 1000) / 1000 : v));
}

/**
 * Bundles a page that mounts the app's `LoadingAnimation` through react-native-web, exactly as
 * the web build resolves it, and screenshots it playing at two moments. Fails on any page
 * error, on an empty player, or when the two moments look the same (nothing moves).
 */
async function check() {
  const { build } = await import('esbuild');
  const { chromium } = await import('playwright-core');
  const { findChromium } = await import('../chromium');
  const out = path.join(ROOT, 'tmp', 'lottie-check');
  fs.mkdirSync(out, { recursive: true });
  const entry = [
    `import { createRoot } from 'react-dom/client';`,
    `import { View } from 'react-native';`,
    `import { LoadingAnimation } from '@/components/LoadingAnimation';`,
    `createRoot(document.getElementById('root')!).render(`,
    `  <View style={{ padding: 20, backgroundColor: '#ece9df', flexDirection: 'row', gap: 20 }}>`,
    `    <LoadingAnimation />`,
    `    <View style={{ backgroundColor: '#191015' }}><LoadingAnimation size={120} /></View>`,
    `  </View>,`,
    `);`,
  ].join('\n');
  const bundle = await build({
    // Fed from memory, so no stray source file lands where the type checker would pick it up.
    stdin: { contents: entry, resolveDir: ROOT, loader: 'tsx', sourcefile: 'lottie-check.tsx' },
    bundle: true,
    write: false,
    format: 'iife',
    jsx: 'automatic',
    loader: { '.js': 'jsx' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
    alias: { 'react-native': 'react-native-web', '@': path.join(ROOT, 'app'), '@assets': path.join(ROOT, 'assets') },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'window' },
    logLevel: 'error',
  });
  const html = `<!doctype html><html><body style="margin:0"><div id="root"></div><script>${bundle.outputFiles[0].text}</script></body></html>`;
  fs.writeFileSync(path.join(out, 'index.html'), html);

  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox'] });
  const failures: string[] = [];
  try {
    const page = await browser.newPage({
      viewport: { width: 380, height: 240 },
      deviceScaleFactor: 2,
    });
    page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));
    page.on('console', (m) => m.type() === 'error' && failures.push(`console: ${m.text()}`));
    // Nothing may leave the page: the player must not fetch code or data of its own.
    await page.route('**/*', (route) =>
      route.request().url().startsWith('file:') ? route.continue() : route.abort(),
    );
    page.on('requestfailed', (r) => failures.push(`request left the page: ${r.url()}`));
    await page.goto(`file://${path.join(out, 'index.html')}`);
    await page.waitForSelector('[data-testid="loading_animation"] svg');
    const shots: Buffer[] = [];
    for (const [i, wait] of [300, 450].entries()) {
      await page.waitForTimeout(wait);
      const shot = await page.screenshot({ path: path.join(out, `frame-${i + 1}.png`) });
      shots.push(shot);
      console.log(path.relative(ROOT, path.join(out, `frame-${i + 1}.png`)));
    }
    const drawn = await page.$$eval('[data-testid="loading_animation"] svg path', (p) => p.length);
    if (drawn === 0) failures.push('the player drew nothing');
    if (shots[0].equals(shots[1])) failures.push('the two frames are identical: nothing plays');
  } finally {
    await browser.close();
  }
  if (failures.length > 0) throw new Error(failures.join('\n'));
}

async function main() {
  const json = serialise(animation());
  fs.mkdirSync(path.dirname(OUTPUT), { recursive: true });
  fs.writeFileSync(OUTPUT, `${json}\n`);
  console.log(`${path.relative(ROOT, OUTPUT)}: ${FRAMES} frames at ${FPS} fps, ${json.length} bytes`);
  if (process.argv.includes('--check')) await check();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
