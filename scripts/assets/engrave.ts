/**
 * Engraves the note and scale pictures on a treble staff with Verovio (MEI in, SVG with the
 * Bravura glyph outlines out) and rasterises them with resvg at 1x, 2x and 3x:
 *
 *   assets/images/notes/<sound name>.png         39 notes, c4 … d7, both spellings on black keys
 *   assets/images/scales/<scale>-scale.png        24 scales: key signature and first note
 *   assets/images/scales/notes/<note>.png         18 natural notes c4 … f6, staff without clef
 *
 *   npx tsx scripts/assets/engrave.ts
 *
 * Every picture is black on a transparent ground, so the app can tint it. Within each family
 * the frame, the staff space and the staff's height are the same in every file, so stepping
 * through notes moves the note, not the staff. Output is byte-for-byte reproducible: no text,
 * no system fonts, no time stamps. Exits non-zero when a drawing would be clipped by its
 * frame or is not pure black.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { VerovioToolkit } from 'verovio/esm';
import createVerovioModule from 'verovio/wasm';

import { NOTE_DATA } from '../../app/data/notes';
import {
  NATURAL_NOTE_IMAGE_KEYS,
  SCALE_RUNS,
  scaleImageFileName,
  ScaleKey,
} from '../../app/data/scales';

const ROOT = path.resolve(__dirname, '..', '..');
const NOTES_DIR = path.join(ROOT, 'assets', 'images', 'notes');
const SCALES_DIR = path.join(ROOT, 'assets', 'images', 'scales');
const SCALE_NOTES_DIR = path.join(SCALES_DIR, 'notes');

const DENSITIES = [1, 2, 3] as const;

/** Verovio's drawing unit per staff space at scale 100. */
const VRV_SPACE = 180;

/** A family of pictures sharing one frame, in layout units at 1x. */
type Frame = {
  width: number;
  height: number;
  /** Where the staff lines start and end. */
  staffLeft: number;
  staffRight: number;
};

// Note pictures are shown in boxes of 120 × 88 (note preview) and 90 × 70 (fingering chart):
// the frame takes the larger box's proportions. The staff space is the largest at which every
// note fits (Db7 with its flat above six ledger lines, C#4 with its sharp below).
const NOTE_FRAME: Frame = { width: 120, height: 88, staffLeft: 2, staffRight: 118 };

// Scale pictures are shown in 100 × 90 boxes. The staff runs from edge to edge, so a row of
// steps set side by side reads as one line after the scale's key signature.
const SCALE_FRAME: Frame = { width: 100, height: 90, staffLeft: 0, staffRight: 100 };

/** Free room kept around the drawings of a family, in staff spaces. */
const MARGIN = 0.35;
/** Least room between the key signature (or clef) and the first accidental or note. */
const HEAD_GAP = 1;

/** Staff line thickness in staff spaces; a touch heavier than print, since it is drawn small. */
const STAFF_LINE = 0.11;

type Pitch = { pname: string; oct: number; accid?: 's' | 'f' };

type Picture = {
  file: string;
  frame: Frame;
  pitches: readonly Pitch[];
  clef: boolean;
  /** Key signature in MEI terms: "0", "3s", "2f". */
  keySig: string;
};

// Sharps or flats of each scale's key signature. Minor keys share the signature of their
// relative major.
const KEY_SIGNATURES: Record<ScaleKey, string> = {
  [ScaleKey.C_MAJOR]: '0',
  [ScaleKey.G_MAJOR]: '1s',
  [ScaleKey.D_MAJOR]: '2s',
  [ScaleKey.A_MAJOR]: '3s',
  [ScaleKey.E_MAJOR]: '4s',
  [ScaleKey.B_MAJOR]: '5s',
  [ScaleKey.F_SHARP_MAJOR]: '6s',
  [ScaleKey.C_SHARP_MAJOR]: '7s',
  [ScaleKey.F_MAJOR]: '1f',
  [ScaleKey.BB_MAJOR]: '2f',
  [ScaleKey.EB_MAJOR]: '3f',
  [ScaleKey.AB_MAJOR]: '4f',
  [ScaleKey.A_MINOR]: '0',
  [ScaleKey.E_MINOR]: '1s',
  [ScaleKey.B_MINOR]: '2s',
  [ScaleKey.F_SHARP_MINOR]: '3s',
  [ScaleKey.C_SHARP_MINOR]: '4s',
  [ScaleKey.G_SHARP_MINOR]: '5s',
  [ScaleKey.D_SHARP_MINOR]: '6s',
  [ScaleKey.A_SHARP_MINOR]: '7s',
  [ScaleKey.D_MINOR]: '1f',
  [ScaleKey.G_MINOR]: '2f',
  [ScaleKey.C_MINOR]: '3f',
  [ScaleKey.F_MINOR]: '4f',
};

// A black key's sound name is its flat spelling; its picture shows the sharp spelling of the
// white key below as well, as the note's name does ("C# / D♭").
const SHARP_BELOW: Record<string, string> = { d: 'c', e: 'd', g: 'f', a: 'g', b: 'a' };

function notePitches(soundName: string): Pitch[] {
  const pname = soundName[0];
  const oct = Number(soundName.slice(-1));
  if (soundName.length === 2) return [{ pname, oct }];
  return [
    { pname: SHARP_BELOW[pname], oct, accid: 's' },
    { pname, oct, accid: 'f' },
  ];
}

function pictures(): Picture[] {
  const notes = NOTE_DATA.map(
    ({ key }): Picture => ({
      file: path.join(NOTES_DIR, key),
      frame: NOTE_FRAME,
      pitches: notePitches(key),
      clef: true,
      keySig: '0',
    }),
  );
  const scales = (Object.values(ScaleKey) as ScaleKey[]).map((title): Picture => {
    // The first note is written on the tonic's letter in the octave of its sound (F#4 sounds
    // gb4); the key signature supplies its sharp or flat.
    const first = SCALE_RUNS[title][0].key;
    return {
      file: path.join(SCALES_DIR, scaleImageFileName(title)),
      frame: SCALE_FRAME,
      pitches: [{ pname: title[0].toLowerCase(), oct: Number(first.slice(-1)) }],
      clef: true,
      keySig: KEY_SIGNATURES[title],
    };
  });
  const naturals = NATURAL_NOTE_IMAGE_KEYS.map(
    (key): Picture => ({
      file: path.join(SCALE_NOTES_DIR, key),
      frame: SCALE_FRAME,
      pitches: notePitches(key),
      clef: false,
      keySig: '0',
    }),
  );
  return [...notes, ...scales, ...naturals];
}

function mei({ pitches, keySig }: Picture): string {
  const notes = pitches
    .map(({ pname, oct, accid }) => {
      const accidental = accid ? ` accid="${accid}"` : '';
      return `<note pname="${pname}" oct="${oct}" dur="1"${accidental}/>`;
    })
    .join('');
  return `<?xml version="1.0" encoding="UTF-8"?>
<mei xmlns="http://www.music-encoding.org/ns/mei" meiversion="5.0">
  <meiHead><fileDesc><titleStmt><title/></titleStmt><pubStmt/></fileDesc></meiHead>
  <music><body><mdiv><score>
    <scoreDef><staffGrp>
      <staffDef n="1" lines="5" clef.shape="G" clef.line="2" keysig="${keySig}"/>
    </staffGrp></scoreDef>
    <section><measure n="1" right="invis"><staff n="1"><layer n="1">${notes}</layer></staff></measure></section>
  </score></mdiv></body></music>
</mei>`;
}

type Engraving = {
  defs: string;
  /** Clef and key signature, in Verovio units. */
  head: string;
  /** Notes with their accidentals and ledger lines, in Verovio units. */
  body: string;
  /** The staff's top line, in Verovio units. */
  topLine: number;
};

function take(svg: string, pattern: RegExp, what: string): RegExpMatchArray {
  const match = svg.match(pattern);
  if (!match) throw new Error(`Verovio output has no ${what}`);
  return match;
}

// Verovio's SVG nests groups a fixed way: staff > (5 line paths, clef, keySig, ledgerLines
// above/below, layer). Groups are matched by class and cut out whole up to the staff's end.
function split(svg: string): Engraving {
  const defs = take(svg, /<defs>([\s\S]*?)<\/defs>/, 'glyph definitions')[1];
  const staff = take(svg, /<g [^>]*class="staff">([\s\S]*)<\/g>\s*<g [^>]*class="barLine"/, 'staff')[1];
  const lines = [...staff.matchAll(/<path d="M-?\d+ (\d+) L-?\d+ \d+" stroke-width="\d+" \/>/g)];
  const staffLines = lines.slice(0, 5).map((m) => Number(m[1]));
  if (staffLines.length !== 5 || staffLines[4] - staffLines[0] !== 4 * VRV_SPACE) {
    throw new Error(`Unexpected staff lines ${staffLines.join(', ')}`);
  }
  const rest = staff.slice(staff.indexOf(lines[4][0]) + lines[4][0].length);
  const ledgerAt = rest.search(/<g class="ledgerLines/);
  const layerAt = rest.search(/<g [^>]*class="layer"/);
  const bodyAt = ledgerAt >= 0 ? Math.min(ledgerAt, layerAt) : layerAt;
  return {
    defs,
    head: rest.slice(0, bodyAt),
    body: rest.slice(bodyAt),
    topLine: staffLines[0],
  };
}

function svgDocument(width: number, height: number, defs: string, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs><g fill="#000" stroke="#000">${content}</g></svg>`;
}

type Box = { left: number; right: number; top: number; bottom: number };

// Extent of a fragment in Verovio units, from resvg's bounding box of the drawn shapes.
function measure(defs: string, fragment: string): Box | undefined {
  const [ox, oy] = [4000, 4000];
  const probe = svgDocument(20000, 12000, defs, `<g transform="translate(${ox},${oy})">${fragment}</g>`);
  const box = new Resvg(probe, { font: { loadSystemFonts: false } }).getBBox();
  if (!box) return undefined;
  return {
    left: box.x - ox,
    right: box.x + box.width - ox,
    top: box.y - oy,
    bottom: box.y + box.height - oy,
  };
}

/** A picture engraved and measured, positions relative to the staff's top line start. */
type Measured = { picture: Picture; engraving: Engraving; head?: Box; body: Box };

function measured(picture: Picture, engraving: Engraving): Measured {
  const relative = (box: Box): Box => ({
    ...box,
    top: box.top - engraving.topLine,
    bottom: box.bottom - engraving.topLine,
  });
  const head = picture.clef ? measure(engraving.defs, engraving.head) : undefined;
  const body = measure(engraving.defs, engraving.body);
  if (!body) throw new Error(`Nothing engraved for ${picture.file}`);
  return { picture, engraving, head: head && relative(head), body: relative(body) };
}

/** Staff space and top-line height (layout units) shared by a family. */
type Layout = { space: number; topLine: number };

// The largest staff space at which every drawing of the family fits its frame, with the
// union of the drawings centred vertically; fixed per family so the staff never moves.
function fit(frame: Frame, family: readonly Measured[]): Layout {
  const top = Math.min(...family.flatMap((m) => [m.body.top, m.head?.top ?? 0]));
  const bottom = Math.max(...family.flatMap((m) => [m.body.bottom, m.head?.bottom ?? 0]));
  const tall = (bottom - top) / VRV_SPACE + 2 * MARGIN;
  const wide = Math.max(
    ...family.map(({ head, body }) => {
      const headWidth = head ? head.right / VRV_SPACE + HEAD_GAP : 0;
      return headWidth + (body.right - body.left) / VRV_SPACE + 2 * MARGIN;
    }),
  );
  const space = Math.min(frame.height / tall, (frame.staffRight - frame.staffLeft) / wide);
  const middle = (top + bottom) / 2 / VRV_SPACE;
  return { space, topLine: frame.height / 2 - middle * space };
}

function compose({ picture, engraving, head, body }: Measured, layout: Layout): string {
  const { frame } = picture;
  const { space, topLine } = layout;
  const scale = space / VRV_SPACE;
  // The notes stand centred in the stretch of staff that the clef and key signature leave.
  const freeLeft = head ? frame.staffLeft + head.right * scale + HEAD_GAP * space : frame.staffLeft;
  const centre = (freeLeft + frame.staffRight) / 2;
  const dx = (centre - frame.staffLeft) / scale - (body.left + body.right) / 2;
  const oy = topLine - engraving.topLine * scale;
  const lineHeight = STAFF_LINE * space;
  const staff = [0, 1, 2, 3, 4]
    .map((i) => {
      const y = topLine + i * space - lineHeight / 2;
      return `<rect x="${frame.staffLeft}" y="${round(y)}" width="${frame.staffRight - frame.staffLeft}" height="${round(lineHeight)}" stroke="none"/>`;
    })
    .join('');
  const glyphs =
    `<g transform="translate(${frame.staffLeft},${round(oy)}) scale(${round(scale)})">` +
    (head ? engraving.head : '') +
    `<g transform="translate(${round(dx)},0)">${engraving.body}</g></g>`;
  return svgDocument(frame.width, frame.height, engraving.defs, staff + glyphs);
}

function round(value: number): number {
  return Math.round(value * 10000) / 10000;
}

// Pictures are tinted by the app, so they must carry their drawing in opacity alone: every
// pixel black, and nothing drawn on the top or bottom row (that would mean the frame cut it).
function assertTintable(file: string, png: { pixels: Buffer; width: number; height: number }) {
  const { pixels, width, height } = png;
  const name = path.relative(ROOT, file);
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i] || pixels[i + 1] || pixels[i + 2]) throw new Error(`${name} is not black`);
  }
  for (const row of [0, height - 1]) {
    for (let x = 0; x < width; x++) {
      if (pixels[(row * width + x) * 4 + 3] !== 0) {
        throw new Error(`${name} is clipped at row ${row}`);
      }
    }
  }
}

async function main(): Promise<void> {
  const toolkit = new VerovioToolkit(await createVerovioModule());
  toolkit.setOptions({
    font: 'Bravura',
    breaks: 'none',
    scale: 100,
    header: 'none',
    footer: 'none',
    adjustPageHeight: true,
    adjustPageWidth: true,
    pageMarginTop: 0,
    pageMarginBottom: 0,
    pageMarginLeft: 0,
    pageMarginRight: 0,
    svgRemoveXlink: true,
    xmlIdSeed: 1,
    spacingLinear: 0.15,
    spacingNonLinear: 0.6,
  });
  for (const dir of [NOTES_DIR, SCALES_DIR, SCALE_NOTES_DIR]) fs.mkdirSync(dir, { recursive: true });

  const all = pictures().map((picture) => {
    if (!toolkit.loadData(mei(picture))) throw new Error(`Verovio rejected ${picture.file}`);
    return measured(picture, split(toolkit.renderToSVG(1)));
  });
  const layouts = new Map(
    [NOTE_FRAME, SCALE_FRAME].map((frame) => [
      frame,
      fit(
        frame,
        all.filter((m) => m.picture.frame === frame),
      ),
    ]),
  );
  for (const item of all) {
    const layout = layouts.get(item.picture.frame)!;
    const svg = compose(item, layout);
    for (const density of DENSITIES) {
      const rendered = new Resvg(svg, {
        fitTo: { mode: 'zoom', value: density },
        font: { loadSystemFonts: false },
        shapeRendering: 2,
      }).render();
      assertTintable(item.picture.file, rendered);
      const suffix = density === 1 ? '' : `@${density}x`;
      fs.writeFileSync(`${item.picture.file}${suffix}.png`, rendered.asPng());
    }
  }
  for (const [frame, { space }] of layouts) {
    console.log(`${frame.width} × ${frame.height} frame: staff space ${space.toFixed(2)}`);
  }
  console.log(`Engraved ${all.length} pictures at ${DENSITIES.join('x, ')}x.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
