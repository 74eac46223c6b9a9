/**
 * Engraves the note and scale pictures on a treble staff with Verovio (MEI in, SVG with the
 * Bravura glyph outlines out) and writes them as vector drawings the app draws with
 * react-native-svg in one tint colour, sharp at every screen density:
 *
 *   app/data/engravings.generated.ts
 *     GLYPHS            the glyph outlines every picture shares
 *     NOTE_ENGRAVINGS   40 notes, b3 (for a B foot) and c4 … d7, both spellings on black keys
 *   app/data/scaleEngravings.generated.ts
 *     SCALE_ENGRAVINGS  24 scales (key signature and first note), and every written note a
 *                       later scale step needs, with the sharp or flat its key gives it, on a
 *                       staff without clef
 *   (apart, so the home screen's bundle carries only the note pictures it shows)
 *
 *   npx tsx scripts/assets/engrave.ts
 *
 * A drawing is its staff and ledger lines as rectangles plus the glyphs it places; the glyph
 * outlines are shared. Within each family the frame, the staff space and the staff's height
 * are the same in every picture, so stepping through notes moves the note, not the staff.
 * The staff space is a whole number of layout units and every line lies on the same pixel
 * phase, so at any whole device pixel ratio all lines come out in one shade. Output is
 * reproducible: no text, no system fonts, no time stamps. Exits non-zero when a drawing would
 * be clipped by its frame.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { format, resolveConfig } from 'prettier';
import { VerovioToolkit } from 'verovio/esm';
import createVerovioModule from 'verovio/wasm';

import { LOW_B_NOTE, NOTE_DATA } from '../../app/data/notes';
import { SCALE_IMAGE_KEYS, SCALE_RUNS, ScaleKey } from '../../app/data/scales';

const ROOT = path.resolve(__dirname, '..', '..');
const OUTPUT = path.join(ROOT, 'app', 'data', 'engravings.generated.ts');
const SCALE_OUTPUT = path.join(ROOT, 'app', 'data', 'scaleEngravings.generated.ts');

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

/**
 * Free room kept around the drawings of a family, in staff spaces: small enough that the note
 * pictures get a staff space of 6, large enough that nothing touches the frame.
 */
const MARGIN = 0.25;
/** Least room between the key signature (or clef) and the first accidental or note. */
const HEAD_GAP = 1;

/**
 * Staff and ledger line thickness in layout units: one pixel at 1x, so at the size the home
 * screen shows a note the lines fall exactly on pixels.
 */
const LINE = 1;
/**
 * How far a ledger line reaches past Verovio's own, each side, in staff spaces: drawn small,
 * a ledger line must stand clearly out from the note head to read as one.
 */
const LEDGER_EXTRA = 0.3;

type Pitch = { pname: string; oct: number; accid?: 's' | 'f' };

type Picture = {
  family: 'notes' | 'scales';
  key: string;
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
  [ScaleKey.C_CHROMATIC]: '0',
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
  // B3 first: the note a B foot adds below the common range, in the same frame.
  const notes = [LOW_B_NOTE, ...NOTE_DATA].map(
    ({ key }): Picture => ({
      family: 'notes',
      key,
      frame: NOTE_FRAME,
      pitches: notePitches(key),
      clef: true,
      keySig: '0',
    }),
  );
  const scales = (Object.values(ScaleKey) as ScaleKey[]).map((title): Picture => {
    // The first note is written on the tonic's letter in the octave of its sound (F#4 sounds
    // gb4); the key signature supplies its sharp or flat.
    const { letter, octave } = SCALE_RUNS[title][0].spelling;
    return {
      family: 'scales',
      key: SCALE_IMAGE_KEYS[title],
      frame: SCALE_FRAME,
      pitches: [{ pname: letter, oct: octave }],
      clef: true,
      keySig: KEY_SIGNATURES[title],
    };
  });
  // Every later step's written note, once; its sharp or flat is drawn, so a step that begins
  // a new row of the wrapped run still reads as the key signature means it.
  const written = new Map<string, Pitch>();
  for (const title of Object.values(ScaleKey) as ScaleKey[]) {
    for (const { image, spelling } of SCALE_RUNS[title].slice(1)) {
      const accid = spelling.accidental === 1 ? 's' : spelling.accidental === -1 ? 'f' : undefined;
      written.set(image, { pname: spelling.letter, oct: spelling.octave, accid });
    }
  }
  const steps = [...written]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(
      ([key, pitch]): Picture => ({
        family: 'scales',
        key,
        frame: SCALE_FRAME,
        pitches: [pitch],
        clef: false,
        keySig: '0',
      }),
    );
  return [...notes, ...scales, ...steps];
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
  if (!body) throw new Error(`Nothing engraved for ${picture.key}`);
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
  // A whole number, so that every line (staff and ledger) sits at the same pixel phase.
  const exact = Math.min(frame.height / tall, (frame.staffRight - frame.staffLeft) / wide);
  const space = Math.floor(exact);
  const middle = (top + bottom) / 2 / VRV_SPACE;
  // The top line's upper edge on a whole unit: lines one pixel thick land on pixels at 1x.
  const topLine = Math.round(frame.height / 2 - middle * space - LINE / 2) + LINE / 2;
  return { space, topLine };
}

/** A drawing in layout units: line rectangles (x, y, width, height) and placed glyphs. */
type Drawing = {
  width: number;
  height: number;
  lines: [number, number, number, number][];
  /** Glyph code, origin x and y, and the size of one font unit. */
  glyphs: [string, number, number, number][];
};

// Verovio draws a glyph as <use href="#E050-…" transform="translate(x, y) scale(s, s)"/> and a
// ledger line as <path d="M x1 y L x2 y" stroke-width="w"/>; nothing else appears in these
// pictures (whole notes have no stems), and anything else would be a change worth failing on.
const USE = /<use href="#([0-9A-F]{4})-[^"]*" transform="translate\((-?[\d.]+), (-?[\d.]+)\) scale\(([\d.]+), \4\)" \/>/g;
const LEDGER = /<path d="M(-?[\d.]+) (-?[\d.]+) L(-?[\d.]+) \2" stroke-width="[\d.]+" \/>/g;

function place(
  fragment: string,
  at: { x: number; y: number; scale: number },
  space: number,
  drawing: Drawing,
): void {
  const rest = fragment.replace(/<\/?g[^>]*>/g, '');
  for (const [, code, x, y, size] of rest.matchAll(USE)) {
    drawing.glyphs.push([
      code,
      round(at.x + Number(x) * at.scale),
      round(at.y + Number(y) * at.scale),
      round(Number(size) * at.scale, 6),
    ]);
  }
  for (const [, x1, y, x2] of rest.matchAll(LEDGER)) {
    const extra = LEDGER_EXTRA * space;
    const left = at.x + Number(x1) * at.scale - extra;
    const right = at.x + Number(x2) * at.scale + extra;
    drawing.lines.push([round(left), round(at.y + Number(y) * at.scale - LINE / 2), round(right - left), LINE]);
  }
  const leftover = rest.replace(USE, '').replace(LEDGER, '').trim();
  if (leftover) throw new Error(`Unexpected Verovio output: ${leftover.slice(0, 120)}`);
}

function compose({ picture, engraving, head, body }: Measured, layout: Layout): Drawing {
  const { frame } = picture;
  const { space, topLine } = layout;
  const scale = space / VRV_SPACE;
  // The notes stand centred in the stretch of staff that the clef and key signature leave.
  const freeLeft = head ? frame.staffLeft + head.right * scale + HEAD_GAP * space : frame.staffLeft;
  const centre = (freeLeft + frame.staffRight) / 2;
  const dx = (centre - frame.staffLeft) / scale - (body.left + body.right) / 2;
  const oy = topLine - engraving.topLine * scale;
  const drawing: Drawing = { width: frame.width, height: frame.height, lines: [], glyphs: [] };
  for (let i = 0; i < 5; i++) {
    const y = topLine + i * space - LINE / 2;
    drawing.lines.push([frame.staffLeft, round(y), frame.staffRight - frame.staffLeft, LINE]);
  }
  if (head) place(engraving.head, { x: frame.staffLeft, y: oy, scale }, space, drawing);
  place(engraving.body, { x: frame.staffLeft + dx * scale, y: oy, scale }, space, drawing);
  return drawing;
}

function round(value: number, digits = 3): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}

/** Glyph outlines by SMuFL code point, in font units with y growing upwards. */
function glyphOutlines(defs: string): Map<string, string> {
  const outlines = new Map<string, string>();
  for (const [, code, d] of defs.matchAll(
    /<g id="([0-9A-F]{4})-[^"]*">\s*<path transform="scale\(1,-1\)" d="([^"]+)" \/>\s*<\/g>/g,
  )) {
    outlines.set(code, d);
  }
  return outlines;
}

/** The drawing as an SVG document, for measuring it and for a look at it. */
export function drawingSvg(drawing: Drawing, outlines: Map<string, string>, colour = '#000'): string {
  const lines = drawing.lines.map(([x, y, w, h]) => `<rect x="${x}" y="${y}" width="${w}" height="${h}"/>`);
  const glyphs = drawing.glyphs.map(
    ([code, x, y, size]) =>
      `<path transform="translate(${x} ${y}) scale(${size} ${-size})" d="${outlines.get(code)}"/>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${drawing.width}" height="${drawing.height}" viewBox="0 0 ${drawing.width} ${drawing.height}"><g fill="${colour}">${lines.join('')}${glyphs.join('')}</g></svg>`;
}

// Nothing may reach the frame's top or bottom edge (that would mean the frame cut it).
function assertInside(key: string, svg: string, height: number) {
  const box = new Resvg(svg, { font: { loadSystemFonts: false } }).getBBox();
  if (!box || box.y <= 0 || box.y + box.height >= height) throw new Error(`${key} is clipped`);
}

// SMuFL names of the glyphs these pictures use, for the table's comments; a glyph without one
// is new to the pictures and worth a look.
const GLYPH_NAMES: Record<string, string> = {
  E050: 'gClef',
  E0A2: 'noteheadWhole',
  E260: 'accidentalFlat',
  E262: 'accidentalSharp',
};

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

  const outlines = new Map<string, string>();
  const all = pictures().map((picture) => {
    if (!toolkit.loadData(mei(picture))) throw new Error(`Verovio rejected ${picture.key}`);
    const engraving = split(toolkit.renderToSVG(1));
    for (const [code, d] of glyphOutlines(engraving.defs)) outlines.set(code, d);
    return measured(picture, engraving);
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
  const families: Record<Picture['family'], Record<string, Drawing>> = { notes: {}, scales: {} };
  for (const item of all) {
    const drawing = compose(item, layouts.get(item.picture.frame)!);
    assertInside(item.picture.key, drawingSvg(drawing, outlines), drawing.height);
    families[item.picture.family][item.picture.key] = drawing;
  }
  const codes = [...outlines.keys()].sort();
  for (const code of codes) {
    if (!GLYPH_NAMES[code]) throw new Error(`No name for glyph ${code}`);
  }
  const table = (drawings: Record<string, Drawing>) =>
    `{${Object.entries(drawings)
      .map(([key, { width, height, lines, glyphs }]) => {
        const d = lines.map(([x, y, w, h]) => `M${x} ${y}h${w}v${h}h${-w}z`).join('');
        return `${JSON.stringify(key)}: { width: ${width}, height: ${height}, lines: ${JSON.stringify(d)}, glyphs: ${JSON.stringify(glyphs)} }`;
      })
      .join(',\n')}}`;
  const header = `// Written by scripts/assets/engrave.ts from Verovio's engraving with the Bravura font
// (SIL Open Font License, see assets/LICENSES.md). Do not edit; run the script again.
`;
  const source = `${header}import type { Engraving, GlyphCode } from './engraving';

/** Glyph outlines by SMuFL code point, in font units with y growing upwards. */
export const GLYPHS: Readonly<Record<GlyphCode, string>> = {
${codes.map((code) => `  /** ${GLYPH_NAMES[code]} */ ${code}: ${JSON.stringify(outlines.get(code))},`).join('\n')}
};

/** The note pictures, 120 × 88, by sound name: B3 of a B foot, then C4 to D7. */
export const NOTE_ENGRAVINGS = ${table(families.notes)} as const satisfies Record<string, Engraving>;
`;
  const scaleSource = `${header}import type { Engraving } from './engraving';

/** The scale screens' pictures, 100 × 90: each scale's own, then the written notes. */
export const SCALE_ENGRAVINGS = ${table(families.scales)} as const satisfies Record<string, Engraving>;
`;
  for (const [file, text] of [
    [OUTPUT, source],
    [SCALE_OUTPUT, scaleSource],
  ] as const) {
    const options = (await resolveConfig(file)) ?? {};
    fs.writeFileSync(file, await format(text, { ...options, filepath: file }));
  }
  for (const [frame, { space }] of layouts) {
    console.log(`${frame.width} × ${frame.height} frame: staff space ${space}`);
  }
  console.log(`Engraved ${all.length} pictures with ${codes.length} glyphs into ${path.relative(ROOT, OUTPUT)} and ${path.relative(ROOT, SCALE_OUTPUT)}.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
