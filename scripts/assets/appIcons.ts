/**
 * Draws the app's own face from one flute drawing:
 * - assets/app/icon.png: the iOS icon, 1024 × 1024, opaque (the App Store refuses an alpha channel);
 * - assets/app/adaptive-foreground.png and adaptive-monochrome.png: Android's adaptive icon layers
 *   (the background is a plain colour, `ICON_BACKGROUND`, named in app.json); the monochrome layer
 *   is what Android tints for themed icons, so only its alpha counts;
 * - assets/app/splash.png and splash-dark.png: the flute alone on a transparent ground, for the
 *   light (#ECE9DF) and dark (#341D20) splash backgrounds;
 * - public/favicon.ico, public/favicon.png and public/icons/icon-192.png, icon-512.png,
 *   icon-maskable-512.png: the web's favicon and install icons.
 *
 * Run: npx tsx scripts/assets/appIcons.ts
 * The output depends only on this file and the @resvg/resvg-js version, so a rerun is
 * byte-identical.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

const ROOT = path.resolve(__dirname, '..', '..');
const APP_DIR = path.join(ROOT, 'assets', 'app');
const PUBLIC_DIR = path.join(ROOT, 'public');

/** The theme's primary500: the app's tint, warm enough to stand out on a home screen. */
const ICON_BACKGROUND = '#C76542';
/** The light theme's background, used for the flute on the icon. */
const ICON_FLUTE = '#ECE9DF';
/** Splash flute colours: the light theme's neutral700 on light, its background on dark. */
const SPLASH_FLUTE_LIGHT = '#3C3836';
const SPLASH_FLUTE_DARK = '#ECE9DF';

/**
 * A transverse flute in a 100-unit square, lying diagonally from lower left (head) to upper
 * right (foot): crown, lip plate with its embouchure hole, head-joint ring, key cups with open
 * holes, foot ring. `scale` shrinks it about the centre to fit a safe zone. The holes are cut
 * through a mask, so whatever lies under the flute shows through them. At favicon sizes the
 * cups would blur into the tube, so `bold` draws a thicker tube with fewer, larger holes.
 */
function fluteGroup(color: string, scale: number, bold = false): string {
  const tube = bold ? 13 : 8.4;
  const cups = bold ? [46, 60, 74] : [41, 47, 53, 59, 66, 72, 78];
  const cup = bold ? 0 : 3.5;
  const hole = bold ? 2.6 : 1.35;
  const plate = bold ? { rx: 7, ry: 9 } : { rx: 6, ry: 7.8 };
  const ring = tube + 2.6;
  const holes = [
    `<ellipse cx="21" cy="50" rx="${plate.rx * 0.44}" ry="${plate.ry * 0.28}" fill="#000"/>`,
    ...cups.map((x) => `<circle cx="${x}" cy="50" r="${hole}" fill="#000"/>`),
  ].join('');
  const shapes = [
    `<rect x="9" y="${50 - tube / 2}" width="84" height="${tube}" rx="${tube / 3}"/>`, // tube
    `<rect x="5" y="${50 - ring / 2}" width="6.5" height="${ring}" rx="2.2"/>`, // crown
    `<ellipse cx="21" cy="50" rx="${plate.rx}" ry="${plate.ry}"/>`, // lip plate
    `<rect x="31" y="${50 - ring / 2}" width="2.8" height="${ring}" rx="1"/>`, // head-joint ring
    `<rect x="84" y="${50 - ring / 2}" width="2.8" height="${ring}" rx="1"/>`, // foot ring
    ...(cup ? cups.map((x) => `<circle cx="${x}" cy="50" r="${cup}"/>`) : []),
  ].join('');
  return `<defs><mask id="holes" maskUnits="userSpaceOnUse" x="-50" y="-50" width="200" height="200">
      <rect x="-50" y="-50" width="200" height="200" fill="#fff"/>${holes}</mask></defs>
    <g transform="translate(50 50) scale(${scale}) rotate(-38) translate(-50 -50)">
      <g mask="url(#holes)" fill="${color}">${shapes}</g>
    </g>`;
}

function svg(body: string, background?: string): string {
  const ground = background ? `<rect width="100" height="100" fill="${background}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${ground}${body}</svg>`;
}

/**
 * Scales: the flute spans about 1.05 × the square's side at scale 1 (its diagonal). The icon
 * shows it large; the adaptive foreground keeps it inside the 66/108 safe circle; the maskable
 * web icon inside the 80 % circle; the splash inside Android 12's circular icon mask.
 */
const DRAWINGS = {
  icon: svg(fluteGroup(ICON_FLUTE, 0.86), ICON_BACKGROUND),
  favicon: svg(fluteGroup(ICON_FLUTE, 0.95, true), ICON_BACKGROUND),
  adaptiveForeground: svg(fluteGroup(ICON_FLUTE, 0.6)),
  adaptiveMonochrome: svg(fluteGroup('#000', 0.6)),
  maskable: svg(fluteGroup(ICON_FLUTE, 0.72), ICON_BACKGROUND),
  splashLight: svg(fluteGroup(SPLASH_FLUTE_LIGHT, 0.64)),
  splashDark: svg(fluteGroup(SPLASH_FLUTE_DARK, 0.64)),
};

function rgba(svgText: string, size: number): Buffer {
  const rendered = new Resvg(svgText, {
    fitTo: { mode: 'width', value: size },
    background: 'rgba(0,0,0,0)',
    font: { loadSystemFonts: false },
  }).render();
  return rendered.asPng();
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB PNG without alpha, for the iOS icon: resvg only writes RGBA. */
function opaquePng(svgText: string, size: number): Buffer {
  const rendered = new Resvg(svgText, {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false },
  }).render();
  const { width, height, pixels } = rendered;
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y++) {
    const row = y * (1 + width * 3);
    rows[row] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const from = (y * width + x) * 4;
      if (pixels[from + 3] !== 255) throw new Error(`icon pixel ${x},${y} is not opaque`);
      pixels.copy(rows, row + 1 + x * 3, from, from + 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An .ico holding PNG images, which every current browser reads. */
function ico(images: { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(images.length, 4);
  let offset = 6 + images.length * 16;
  const entries = images.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry[0] = size >= 256 ? 0 : size;
    entry[1] = size >= 256 ? 0 : size;
    entry.writeUInt16LE(1, 4); // colour planes
    entry.writeUInt16LE(32, 6); // bits per pixel
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map(({ png }) => png)]);
}

function write(file: string, data: Buffer) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`Wrote ${path.relative(ROOT, file)}`);
}

function main() {
  write(path.join(APP_DIR, 'icon.png'), opaquePng(DRAWINGS.icon, 1024));
  write(path.join(APP_DIR, 'adaptive-foreground.png'), rgba(DRAWINGS.adaptiveForeground, 1024));
  write(path.join(APP_DIR, 'adaptive-monochrome.png'), rgba(DRAWINGS.adaptiveMonochrome, 1024));
  write(path.join(APP_DIR, 'splash.png'), rgba(DRAWINGS.splashLight, 1024));
  write(path.join(APP_DIR, 'splash-dark.png'), rgba(DRAWINGS.splashDark, 1024));

  write(path.join(PUBLIC_DIR, 'icons', 'icon-192.png'), rgba(DRAWINGS.icon, 192));
  write(path.join(PUBLIC_DIR, 'icons', 'icon-512.png'), rgba(DRAWINGS.icon, 512));
  write(path.join(PUBLIC_DIR, 'icons', 'icon-maskable-512.png'), rgba(DRAWINGS.maskable, 512));
  write(path.join(PUBLIC_DIR, 'favicon.png'), rgba(DRAWINGS.favicon, 64));
  write(
    path.join(PUBLIC_DIR, 'favicon.ico'),
    ico([16, 32, 48].map((size) => ({ size, png: rgba(DRAWINGS.favicon, size) }))),
  );
}

main();
