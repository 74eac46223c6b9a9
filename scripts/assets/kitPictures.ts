/**
 * Draws the kit's two pictures of its own:
 * - assets/images/silhouette.png (+ @2x, @3x): the faint picture behind every screen, a
 *   transverse flute lying across a stave with a treble clef and a few notes. One warm mid
 *   tone, because the frame draws it untinted at 20 % opacity on both the light and the
 *   dark background.
 * - assets/images/sad-face.png (+ @2x, @3x): the empty-state picture, a dark line drawing
 *   that the empty state shows untinted in the light theme and tints white in the dark one.
 *
 * The clef and note heads are the `music-clef-treble`, `music-note-eighth` and
 * `music-note-sixteenth` paths of `@mdi/svg` (Apache-2.0); everything else is drawn here.
 *
 * Run: npx tsx scripts/assets/kitPictures.ts
 * Output depends only on this file and the package version, so a rerun is byte-identical.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const ROOT = path.resolve(__dirname, '..', '..');
const OUT_DIR = path.join(ROOT, 'assets', 'images');
const MDI_DIR = path.join(ROOT, 'node_modules', '@mdi', 'svg', 'svg');

/** Warm grey-brown of the fingering explorer's frames: visible at 20 % on both backgrounds. */
const SILHOUETTE_COLOR = '#B09E85';
/** The light theme's neutral700, so that the untinted picture sits with the text. */
const SAD_FACE_COLOR = '#3C3836';

function mdiPath(name: string): string {
  const svg = readFileSync(path.join(MDI_DIR, `${name}.svg`), 'utf8');
  const match = /<path d="([^"]+)"/.exec(svg);
  if (!match) throw new Error(`No path in ${name}.svg`);
  return match[1];
}

/** A stave of five gently waving lines across the picture, centred on `y`. */
function stave(y: number, width: number): string {
  const lines: string[] = [];
  for (let i = 0; i < 5; i++) {
    const ly = y + (i - 2) * 14;
    lines.push(
      `<path d="M -10 ${ly} C ${width * 0.3} ${ly - 40}, ${width * 0.6} ${ly + 40}, ${width + 10} ${ly - 10}" fill="none" stroke-width="2.5"/>`,
    );
  }
  return `<g stroke="${SILHOUETTE_COLOR}">${lines.join('')}</g>`;
}

/**
 * A transverse flute drawn along the x axis from 0 to `length`, 18 high, centred on y = 0:
 * crown, head joint with lip plate, body with key cups and rods, foot joint.
 */
function flute(length: number): string {
  const parts: string[] = [];
  const tube = (x: number, w: number, h: number) =>
    `<rect x="${x}" y="${-h / 2}" width="${w}" height="${h}" rx="${h / 4}"/>`;
  parts.push(tube(0, 14, 22)); // crown
  parts.push(tube(10, length - 10, 16)); // body
  parts.push(tube(length * 0.3, 8, 22)); // head joint ring
  parts.push(tube(length * 0.85, 8, 22)); // foot joint ring
  parts.push(`<ellipse cx="${length * 0.14}" cy="0" rx="13" ry="16"/>`); // lip plate
  // Key cups along the body: two groups of hands.
  const cups = [0.38, 0.44, 0.5, 0.56, 0.64, 0.7, 0.76, 0.82, 0.92];
  for (const at of cups) parts.push(`<circle cx="${length * at}" cy="-2" r="9"/>`);
  parts.push(`<rect x="${length * 0.36}" y="-13" width="${length * 0.58}" height="3" rx="1.5"/>`); // key rod

  const holes = [`<ellipse cx="${length * 0.14}" cy="0" rx="5" ry="4" fill="#000"/>`];
  for (const at of cups) holes.push(`<circle cx="${length * at}" cy="-2" r="3.5" fill="#000"/>`);

  return `<mask id="fluteHoles" maskUnits="userSpaceOnUse" x="-40" y="-60" width="${length + 80}" height="120">
      <rect x="-40" y="-60" width="${length + 80}" height="120" fill="#fff"/>${holes.join('')}
    </mask>
    <g mask="url(#fluteHoles)" fill="${SILHOUETTE_COLOR}">${parts.join('')}</g>`;
}

/** Long enough to cross the picture diagonally, short enough to end inside it. */
const FLUTE_LENGTH = 410;

function silhouetteSvg(): string {
  const width = 360;
  const height = 720;
  const clef = mdiPath('music-clef-treble');
  const eighth = mdiPath('music-note-eighth');
  const sixteenth = mdiPath('music-note-sixteenth');
  const note = (d: string, x: number, y: number, scale: number, angle: number) =>
    `<path d="${d}" transform="translate(${x} ${y}) rotate(${angle}) scale(${scale}) translate(-12 -12)"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">
  <defs>${flute(FLUTE_LENGTH).replace(/^[\s\S]*?(<mask[\s\S]*?<\/mask>)[\s\S]*$/, '$1')}</defs>
  ${stave(250, width)}
  <g fill="${SILHOUETTE_COLOR}">
    ${note(clef, 52, 250, 5.2, 0)}
    ${note(eighth, 150, 205, 2.6, -8)}
    ${note(sixteenth, 225, 250, 2.6, 6)}
    ${note(eighth, 300, 215, 2.6, -4)}
    ${note(sixteenth, 280, 585, 2.2, 10)}
    ${note(eighth, 80, 640, 2.0, -12)}
  </g>
  <g transform="translate(24 612) rotate(-38)">${flute(FLUTE_LENGTH).replace(/<mask[\s\S]*?<\/mask>/, '')}</g>
</svg>`;
}

function sadFaceSvg(): string {
  const c = SAD_FACE_COLOR;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120" width="120" height="120">
  <g fill="none" stroke="${c}" stroke-width="6" stroke-linecap="round">
    <circle cx="60" cy="60" r="52"/>
    <path d="M 38 90 Q 60 72 82 90"/>
    <path d="M 32 44 L 47 38"/>
    <path d="M 88 44 L 73 38"/>
  </g>
  <g fill="${c}">
    <circle cx="42" cy="56" r="6"/>
    <circle cx="78" cy="56" r="6"/>
    <path d="M 90 62 C 93 68, 96 71, 96 75 A 6 6 0 0 1 84 75 C 84 71, 87 68, 90 62 Z"/>
  </g>
</svg>`;
}

function writeScaled(name: string, svg: string, width: number) {
  for (const scale of [1, 2, 3]) {
    const png = new Resvg(svg, {
      fitTo: { mode: 'width', value: width * scale },
      background: 'rgba(0,0,0,0)',
      font: { loadSystemFonts: false },
    })
      .render()
      .asPng();
    const file = scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
    writeFileSync(path.join(OUT_DIR, file), png);
  }
}

function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  writeScaled('silhouette', silhouetteSvg(), 360);
  writeScaled('sad-face', sadFaceSvg(), 120);
  console.log('Wrote silhouette and sad-face pictures to assets/images');
}

main();
