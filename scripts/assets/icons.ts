/**
 * Rasterises the kit's icons into assets/icons/<name>.png, <name>@2x.png and <name>@3x.png.
 *
 * Sources are the Material Design Icons SVGs of the `@mdi/svg` package (Apache-2.0); the
 * flute, which no maintained icon set draws, is our own shape in the same 24-unit grid.
 * Every picture is black on a transparent ground: `Icon` replaces the colour with its tint.
 *
 * Run: npx tsx scripts/assets/icons.ts
 * The output depends only on the package version and this file, so a rerun is byte-identical.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const ROOT = path.resolve(__dirname, '..', '..');
const OUT_DIR = path.join(ROOT, 'assets', 'icons');
const MDI_DIR = path.join(ROOT, 'node_modules', '@mdi', 'svg', 'svg');

/**
 * Our own flute: a transverse flute lying diagonally, with the lip plate near the head
 * and five tone holes, cut out through a mask so the holes stay transparent.
 */
const FLUTE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <defs>
    <mask id="holes" maskUnits="userSpaceOnUse" x="-8" y="-8" width="40" height="40">
      <rect x="-8" y="-8" width="40" height="40" fill="#fff"/>
      <ellipse cx="4.6" cy="12" rx="0.9" ry="0.75" fill="#000"/>
      <circle cx="11" cy="12" r="0.85" fill="#000"/>
      <circle cx="13.5" cy="12" r="0.85" fill="#000"/>
      <circle cx="16" cy="12" r="0.85" fill="#000"/>
      <circle cx="19" cy="12" r="0.85" fill="#000"/>
      <circle cx="21.5" cy="12" r="0.85" fill="#000"/>
    </mask>
  </defs>
  <g transform="rotate(-38 12 12)" mask="url(#holes)">
    <rect x="-1" y="10.3" width="26" height="3.4" rx="0.8"/>
    <rect x="-1.6" y="9.8" width="1.6" height="4.4" rx="0.5"/>
    <ellipse cx="4.6" cy="12" rx="2.2" ry="2.6"/>
    <rect x="7.8" y="9.7" width="1" height="4.6" rx="0.4"/>
  </g>
</svg>`;

type Source = { mdi: string } | { svg: string };

/**
 * Each icon's source and its own size in layout units, which is the size drawn where no
 * `size` is given. Icons shown large (the error ladybug, the play control, the home
 * toolbar) get a base size matching that use so that the @3x file is sharp there.
 */
export const ICONS = {
  back: { source: { mdi: 'arrow-left' }, size: 24 },
  bell: { source: { mdi: 'bell' }, size: 24 },
  caretLeft: { source: { mdi: 'chevron-left' }, size: 24 },
  caretRight: { source: { mdi: 'chevron-right' }, size: 24 },
  check: { source: { mdi: 'check' }, size: 24 },
  hidden: { source: { mdi: 'eye-off' }, size: 24 },
  ladybug: { source: { mdi: 'ladybug' }, size: 64 },
  lock: { source: { mdi: 'lock' }, size: 24 },
  menu: { source: { mdi: 'menu' }, size: 24 },
  more: { source: { mdi: 'dots-horizontal' }, size: 24 },
  settings: { source: { mdi: 'cog' }, size: 24 },
  view: { source: { mdi: 'eye' }, size: 24 },
  x: { source: { mdi: 'close' }, size: 24 },
  play: { source: { mdi: 'play' }, size: 52 },
  pause: { source: { mdi: 'pause' }, size: 52 },
  upArrow: { source: { mdi: 'arrow-up' }, size: 24 },
  downArrow: { source: { mdi: 'arrow-down' }, size: 24 },
  appMenu: { source: { mdi: 'apps' }, size: 24 },
  notesList: { source: { mdi: 'playlist-music' }, size: 28 },
  flute: { source: { svg: FLUTE_SVG }, size: 28 },
  sheetMusic: { source: { mdi: 'file-music' }, size: 28 },
  metronome: { source: { mdi: 'metronome' }, size: 28 },
  tuner: { source: { mdi: 'gauge' }, size: 28 },
  slow: { source: { mdi: 'tortoise' }, size: 24 },
  fast: { source: { mdi: 'rabbit' }, size: 24 },
} satisfies Record<string, { source: Source; size: number }>;

const SCALES = [1, 2, 3] as const;

function svgOf(source: Source): string {
  return 'svg' in source ? source.svg : readFileSync(path.join(MDI_DIR, `${source.mdi}.svg`), 'utf8');
}

function fileName(name: string, scale: number): string {
  return scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
}

function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  for (const [name, { source, size }] of Object.entries(ICONS)) {
    const svg = svgOf(source);
    for (const scale of SCALES) {
      const png = new Resvg(svg, {
        fitTo: { mode: 'width', value: size * scale },
        background: 'rgba(0,0,0,0)',
        font: { loadSystemFonts: false },
      })
        .render()
        .asPng();
      writeFileSync(path.join(OUT_DIR, fileName(name, scale)), png);
    }
  }
  console.log(`Wrote ${Object.keys(ICONS).length * SCALES.length} icon files to ${path.relative(ROOT, OUT_DIR)}`);
}

main();
