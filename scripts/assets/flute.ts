/**
 * Draws the flute picture shared by the key diagram and the hand-position guide: a silver
 * concert flute with every key open, 1536 × 400 px on a transparent ground.
 *
 *   npx tsx scripts/assets/flute.ts            writes assets/images/flute.png and the option layers
 *   npx tsx scripts/assets/flute.ts --check    also writes alignment proofs to tmp/
 *
 * The picture is a flute with a C foot. What only some flutes have is drawn apart, each on a
 * small transparent picture the key diagram lays over the flute where the player's flute has
 * it: the B foot (a longer foot joint with the low B pad and roller), the gizmo lever, and the
 * C♯ trill key with its own rod (assets/images/flute-<part>.png, placed by FLUTE_OPTION_LAYERS).
 *
 * The key diagram lays its 17 key shapes over the picture with the picture's pixel (201, 73) at
 * its origin, and the hand-position guide lays its finger marks over it with the picture's
 * top-left at (−171, 69). Everything below is drawn in the diagram's units inside one translate,
 * so every touch piece is placed by the same numbers that place its mark. The proofs draw both
 * sets of marks over the picture, half-transparent, with the boxes the marks must stay inside.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import {
  FLUTE_KEY_SHAPES,
  FLUTE_OPTION_LAYERS,
  type FluteOptionLayer,
  type KeyShape,
} from '../../app/screens/Welcome/fluteKeyShapes';

type Circle = Extract<KeyShape, { kind: 'circle' }>;
type Outline = Extract<KeyShape, { kind: 'path' }>;

const ROOT = path.resolve(__dirname, '..', '..');
const OUTPUT = path.join(ROOT, 'assets', 'images', 'flute.png');
const LAYER_FILES: Record<FluteOptionLayer, string> = {
  bFoot: 'flute-b-foot.png',
  gizmo: 'flute-gizmo.png',
  cSharpTrill: 'flute-c-sharp-trill.png',
};
const CHECK_DIR = path.join(ROOT, 'tmp');

const PICTURE_WIDTH = 1536;
const PICTURE_HEIGHT = 400;
/** Picture pixel that falls on the key diagram's origin. */
const DIAGRAM_ORIGIN = { x: 201, y: 73 } as const;
const DIAGRAM_SIZE = { width: 1273, height: 237 } as const;
/** Where the hand-position canvas puts the picture's top-left corner. */
const HAND_PICTURE_AT = { x: -171, y: 69 } as const;
const HAND_CANVAS = { width: 1307, height: 611, band: 312 } as const;

/** Tube centre line and radius, diagram units. */
const AXIS = 81;
const TUBE_R = 27;
const TUBE_TOP = AXIS - TUBE_R;
const TUBE_BOTTOM = AXIS + TUBE_R;


/**
 * The 17 keys in fingering order, in diagram units: the very outlines the key diagram lays
 * over a pressed key, so that a mark hides its key whole.
 */
const KEY_SHAPES: readonly KeyShape[] = FLUTE_KEY_SHAPES;

/** The boxes the marks other than the round finger keys must stay inside, diagram units. */
const KEY_BOXES: Partial<Record<number, [number, number, number, number]>> = {
  3: [432, 17, 484, 41],
  7: [879, 97, 910, 140],
  8: [919, 121, 965, 142],
  9: [919, 109, 954, 119],
  10: [919, 95, 954, 106],
  11: [956, 99, 973, 116],
  12: [611, 94, 633, 120],
  13: [706, 80, 720, 110],
  14: [791, 81, 806, 110],
  15: [226, 185, 288, 223],
  16: [270, 197, 357, 224],
  17: [919, 146, 954, 156],
  18: [958, 143, 972, 157],
  19: [587, 88, 609, 114],
};

/** The hand-position guide's thumb mark: its own leaf along the thumb key's hinge plate. */
const THUMB_LEAF: Outline = {
  kind: 'path',
  d: 'M 234 148 C 270 137.6 358 137.6 394 148 C 358 158.4 270 158.4 234 148 Z',
};

// ---------------------------------------------------------------------------------------------
// Drawing helpers

const OUTLINE = '#4d535b';
const shapeSvg = (shape: KeyShape, attrs: string) => {
  switch (shape.kind) {
    case 'circle':
      return `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}" ${attrs}/>`;
    case 'rect':
      return `<rect x="${shape.x}" y="${shape.y}" width="${shape.width}" height="${shape.height}" rx="${shape.rx}" ${attrs}/>`;
    case 'path':
      return `<path d="${shape.d}" ${attrs}/>`;
  }
};

/** A silver cup seen from above: rim, a pad seat ring and, for open-hole keys, the tone hole. */
function cup(cx: number, cy: number, r: number, openHole = false): string {
  const parts = [
    `<circle cx="${cx + 1.5}" cy="${cy + 2.5}" r="${r}" fill="#1c2024" opacity="0.28" filter="url(#soft)"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r - 0.6}" fill="url(#cup)" stroke="${OUTLINE}" stroke-width="1.2"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="url(#cupFace)" stroke="#8c939b" stroke-width="0.9"/>`,
  ];
  if (openHole) {
    parts.push(
      `<circle cx="${cx}" cy="${cy}" r="${r * 0.42}" fill="url(#chimney)" stroke="#7b828a" stroke-width="1.4"/>`,
      `<circle cx="${cx}" cy="${cy}" r="${r * 0.3}" fill="url(#hole)"/>`,
    );
  } else {
    parts.push(
      `<ellipse cx="${cx - r * 0.28}" cy="${cy - r * 0.32}" rx="${r * 0.34}" ry="${r * 0.2}" ` +
        `fill="#ffffff" opacity="0.7" transform="rotate(-30 ${cx - r * 0.28} ${cy - r * 0.32})"/>`,
    );
  }
  return parts.join('');
}

/** A touch piece or lever: the key's own outline in polished silver. */
function touch(shape: KeyShape): string {
  return [
    shapeSvg(shape, `fill="#1c2024" opacity="0.25" filter="url(#soft)" transform="translate(1.2 2)"`),
    shapeSvg(shape, `fill="url(#lever)" stroke="${OUTLINE}" stroke-width="1.1" stroke-linejoin="round"`),
  ].join('');
}

/** A steel axle with the flute's silver hinge tube around it. */
function rod(x0: number, x1: number, y: number, thickness = 6): string {
  return (
    `<rect x="${x0}" y="${y - thickness / 2}" width="${x1 - x0}" height="${thickness}" rx="${thickness / 2}" ` +
    `fill="url(#rod)" stroke="${OUTLINE}" stroke-width="0.9"/>`
  );
}

/** A post soldered onto the tube that holds an axle end. */
function post(x: number, y: number): string {
  return (
    `<circle cx="${x}" cy="${y}" r="5.2" fill="url(#post)" stroke="${OUTLINE}" stroke-width="0.9"/>` +
    `<circle cx="${x}" cy="${y}" r="1.8" fill="#6d747c"/>`
  );
}

/** The short bridge from a cup to its axle. */
function arm(x: number, yFrom: number, yTo: number, width = 8): string {
  const y0 = Math.min(yFrom, yTo);
  const h = Math.abs(yTo - yFrom);
  return (
    `<rect x="${x - width / 2}" y="${y0}" width="${width}" height="${h}" rx="2" ` +
    `fill="url(#lever)" stroke="${OUTLINE}" stroke-width="0.9"/>`
  );
}

/** A soldered ring around the tube at a joint, a little wider than the tube. */
function ring(x: number, width: number, extra = 3): string {
  return (
    `<rect x="${x}" y="${TUBE_TOP - extra}" width="${width}" height="${2 * (TUBE_R + extra)}" rx="3" ` +
    `fill="url(#ringMetal)" stroke="${OUTLINE}" stroke-width="1.1"/>` +
    `<line x1="${x + width / 2}" y1="${TUBE_TOP - extra + 2}" x2="${x + width / 2}" ` +
    `y2="${TUBE_BOTTOM + extra - 2}" stroke="#ffffff" stroke-width="1" opacity="0.55"/>`
  );
}

function tube(x0: number, x1: number, rLeft = TUBE_R, rRight = TUBE_R): string {
  return (
    `<path d="M ${x0} ${AXIS - rLeft} L ${x1} ${AXIS - rRight} L ${x1} ${AXIS + rRight} ` +
    `L ${x0} ${AXIS + rLeft} Z" fill="url(#tube)" stroke="${OUTLINE}" stroke-width="1.2" stroke-linejoin="round"/>`
  );
}

// ---------------------------------------------------------------------------------------------
// The flute

const HEAD_START = 10;
const HEAD_END = 198;
const BODY_START = HEAD_END;
const BODY_END = 874;
const FOOT_START = BODY_END;
/** A C foot ends after its C pad; a B foot runs on past the low B pad. */
const FOOT_END = 1156;
const B_FOOT_END = 1214;

function defs(): string {
  const tubeStops = [
    [0, '#7e858d'],
    [0.08, '#c9ced3'],
    [0.2, '#f7f8f9'],
    [0.3, '#ffffff'],
    [0.42, '#d8dce0'],
    [0.62, '#a9afb6'],
    [0.8, '#c3c8cd'],
    [0.9, '#e3e6e9'],
    [1, '#767d85'],
  ];
  const stops = (list: (number | string)[][]) =>
    list.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return `<defs>
    <linearGradient id="tube" x1="0" y1="0" x2="0" y2="1">${stops(tubeStops)}</linearGradient>
    <linearGradient id="ringMetal" x1="0" y1="0" x2="0" y2="1">${stops([
      [0, '#8a9198'], [0.25, '#ffffff'], [0.5, '#cfd3d7'], [0.75, '#9da3aa'], [1, '#7a8189'],
    ])}</linearGradient>
    <linearGradient id="rod" x1="0" y1="0" x2="0" y2="1">${stops([
      [0, '#9aa1a8'], [0.35, '#ffffff'], [0.7, '#b7bcc2'], [1, '#7c838b'],
    ])}</linearGradient>
    <linearGradient id="lever" x1="0" y1="0" x2="0.35" y2="1">${stops([
      [0, '#ffffff'], [0.45, '#dfe2e6'], [1, '#9ca2a9'],
    ])}</linearGradient>
    <radialGradient id="cup" cx="0.38" cy="0.32" r="0.75">${stops([
      [0, '#ffffff'], [0.55, '#d5d9dd'], [0.85, '#a6acb3'], [1, '#8a9198'],
    ])}</radialGradient>
    <radialGradient id="cupFace" cx="0.4" cy="0.35" r="0.8">${stops([
      [0, '#fbfcfc'], [0.6, '#dcdfe3'], [1, '#b4bac0'],
    ])}</radialGradient>
    <radialGradient id="chimney" cx="0.5" cy="0.5" r="0.5">${stops([
      [0, '#5d646c'], [0.7, '#c7ccd1'], [1, '#eef0f2'],
    ])}</radialGradient>
    <radialGradient id="hole" cx="0.45" cy="0.4" r="0.6">${stops([
      [0, '#3a3f45'], [1, '#15181b'],
    ])}</radialGradient>
    <radialGradient id="post" cx="0.35" cy="0.3" r="0.7">${stops([
      [0, '#ffffff'], [1, '#9097a0'],
    ])}</radialGradient>
    <linearGradient id="lip" x1="0" y1="0" x2="0" y2="1">${stops([
      [0, '#9aa1a8'], [0.2, '#f4f5f7'], [0.45, '#ffffff'], [0.7, '#c9ced3'], [1, '#858c94'],
    ])}</linearGradient>
    <filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="1.6"/></filter>
  </defs>`; // prettier-ignore
}

function headJoint(): string {
  const lipX = 100;
  // Wider on the lip's side (below) than on the far side, like a real lip plate.
  const lipPlate =
    `M ${lipX - 34} ${AXIS - 2} C ${lipX - 34} ${AXIS - 26} ${lipX - 20} ${AXIS - 32} ${lipX} ${AXIS - 32} ` +
    `C ${lipX + 20} ${AXIS - 32} ${lipX + 34} ${AXIS - 26} ${lipX + 34} ${AXIS - 2} ` +
    `C ${lipX + 34} ${AXIS + 26} ${lipX + 22} ${AXIS + 37} ${lipX} ${AXIS + 37} ` +
    `C ${lipX - 22} ${AXIS + 37} ${lipX - 34} ${AXIS + 26} ${lipX - 34} ${AXIS - 2} Z`;
  return [
    // Crown: the screw cap and its finial close the head joint's far end.
    `<rect x="${HEAD_START - 6}" y="${AXIS - 12}" width="10" height="24" rx="4" fill="url(#ringMetal)" stroke="${OUTLINE}" stroke-width="1.1"/>`,
    `<rect x="${HEAD_START}" y="${AXIS - 25}" width="16" height="50" rx="4" fill="url(#ringMetal)" stroke="${OUTLINE}" stroke-width="1.1"/>`,
    tube(HEAD_START + 14, HEAD_END, 24.5, 25.5),
    ring(HEAD_START + 24, 6, 1),
    // Lip plate with the embouchure hole, turned towards the viewer like the keys.
    `<path d="${lipPlate}" fill="#1c2024" opacity="0.25" filter="url(#soft)" transform="translate(1.5 2.5)"/>`,
    `<path d="${lipPlate}" fill="url(#lip)" stroke="${OUTLINE}" stroke-width="1.2"/>`,
    `<rect x="${lipX - 16}" y="${AXIS - 9}" width="32" height="20" rx="9.5" fill="#c3c8cd" stroke="#7b828a" stroke-width="1.2"/>`,
    `<rect x="${lipX - 13}" y="${AXIS - 6.5}" width="26" height="15" rx="7.5" fill="url(#hole)"/>`,
    `<path d="M ${lipX - 25} ${AXIS - 20} C ${lipX - 15} ${AXIS - 27} ${lipX + 12} ${AXIS - 28} ${lipX + 24} ${AXIS - 22}" ` +
      `fill="none" stroke="#ffffff" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`,
    ring(HEAD_END - 14, 14, 2),
  ].join('');
}

function bodyJoint(): string {
  const [lh1, lh2, lh3, , rh1, rh2, rh3] = KEY_SHAPES as Circle[];
  const upperAxle = TUBE_TOP - 1;
  const gAxle = 45;
  const lowerAxle = TUBE_BOTTOM + 4;
  const thumbHinge = 148;
  const back: string[] = [];
  const front: string[] = [];

  // The thumb keys sit behind the tube; like a fingering chart, the picture folds them down
  // below it: posts carry the hinge plate, from which the B♭ and B thumb levers hang.
  back.push(
    arm(252, TUBE_BOTTOM - 4, thumbHinge, 6),
    arm(378, TUBE_BOTTOM - 4, thumbHinge, 6),
    touch(THUMB_LEAF),
    post(252, thumbHinge),
    post(378, thumbHinge),
    arm(262, thumbHinge + 4, 196, 5),
    arm(318, thumbHinge + 4, 212, 5),
    touch(KEY_SHAPES[15]),
    touch(KEY_SHAPES[16]),
  );

  front.push(tube(BODY_START, BODY_END), ring(BODY_START, 12, 2));

  // Upper axle along the far edge of the tube carries the ring keys.
  front.push(
    rod(214, 500, upperAxle),
    rod(540, 864, upperAxle),
    post(214, upperAxle),
    post(500, upperAxle),
    post(540, upperAxle),
    post(864, upperAxle),
  );
  // Offset G: the left third finger's key and the G♯ key ride their own axle above the tube.
  front.push(
    arm(472, upperAxle, gAxle, 6),
    rod(400, 560, gAxle, 5),
    post(400, gAxle),
    post(560, gAxle),
    `<path d="M 422 ${gAxle} L 422 ${TUBE_TOP + 2}" stroke="${OUTLINE}" stroke-width="5" stroke-linecap="round"/>`,
    `<path d="M 422 ${gAxle} L 422 ${TUBE_TOP + 2}" stroke="#d7dbdf" stroke-width="3" stroke-linecap="round"/>`,
  );
  // Lower axle along the near edge: trill keys and the B♭ side lever.
  front.push(rod(560, 866, lowerAxle, 5), post(560, lowerAxle), post(866, lowerAxle));

  // Closed-standing keys that no finger opens directly: C♯, B, G♯, the side B♭ and two trills.
  const small = [
    { cx: 223, cy: 66, r: 9.5, axle: upperAxle },
    { cx: 313, cy: 81, r: 21, axle: upperAxle },
    { cx: 528, cy: 72, r: 19, axle: upperAxle },
    { cx: 592, cy: 81, r: 19, axle: upperAxle },
    { cx: 727, cy: 58, r: 9, axle: upperAxle },
    { cx: 795, cy: 58, r: 9, axle: upperAxle },
  ];
  for (const k of small) front.push(arm(k.cx, k.axle, k.cy, 7), cup(k.cx, k.cy, k.r));

  // Finger keys: the left first finger's plateau key and the open-hole ring keys.
  for (const k of [lh2, rh1, rh2, rh3]) front.push(arm(k.cx, upperAxle, k.cy, 9));
  front.push(arm(lh1.cx, upperAxle, lh1.cy, 7), arm(lh3.cx, gAxle, lh3.cy, 9));
  front.push(cup(lh1.cx, lh1.cy, lh1.r));
  for (const k of [lh2, lh3, rh1, rh2, rh3]) front.push(cup(k.cx, k.cy, k.r, true));

  // Levers and touches that join the lower axle.
  front.push(
    arm(622, 104, lowerAxle, 5),
    touch(KEY_SHAPES[12]),
    arm(713, lowerAxle, 104, 5),
    arm(798.5, lowerAxle, 104, 5),
    touch(KEY_SHAPES[13]),
    touch(KEY_SHAPES[14]),
    touch(KEY_SHAPES[3]),
  );
  return back.join('') + front.join('');
}

function footJoint(): string {
  const axle = TUBE_BOTTOM + 4;
  const parts = [tube(FOOT_START, FOOT_END), ring(FOOT_START, 12, 2), ring(FOOT_END - 12, 12, 2)];
  parts.push(rod(900, FOOT_END - 20, axle, 6), post(900, axle), post(FOOT_END - 20, axle));
  // D♯, C♯ and C pads along the foot, each hung from the axle on the near side.
  // The foot is turned a little towards the player, so its pads sit below the body's line.
  const pads = [
    { cx: 1000, r: 20 },
    { cx: 1058, r: 20 },
    { cx: 1116, r: 20 },
  ];
  for (const p of pads) parts.push(arm(p.cx, axle, AXIS + 4, 9), cup(p.cx, AXIS + 4, p.r));
  // The little finger's cluster: D♯ touch, the stacked rollers and the end lever.
  parts.push(
    arm(905, axle, 99, 4),
    touch(KEY_SHAPES[7]),
    touch(KEY_SHAPES[10]),
    touch(KEY_SHAPES[9]),
    // Rollers catch the light along their length.
    `<line x1="923" y1="98.5" x2="950" y2="98.5" stroke="#ffffff" stroke-width="1.6" stroke-linecap="round" opacity="0.9"/>`,
    `<line x1="923" y1="112" x2="950" y2="112" stroke="#ffffff" stroke-width="1.6" stroke-linecap="round" opacity="0.9"/>`,
    touch(KEY_SHAPES[8]),
    touch(KEY_SHAPES[11]),
  );
  return parts.join('');
}

/** The B foot's extra length over the C foot's end: the low B pad and the little finger's roller. */
function bFootLayer(): string {
  const axle = TUBE_BOTTOM + 4;
  // The foot runs on in one piece: the tube is drawn over the C foot's end ring without an edge
  // of its own at the left.
  const x0 = FOOT_END - 16;
  return [
    `<rect x="${x0}" y="${TUBE_TOP}" width="${B_FOOT_END - x0}" height="${2 * TUBE_R}" fill="url(#tube)"/>`,
    `<path d="M ${x0} ${TUBE_TOP} H ${B_FOOT_END} M ${x0} ${TUBE_BOTTOM} H ${B_FOOT_END}" stroke="${OUTLINE}" stroke-width="1.2"/>`,
    rod(FOOT_END - 30, B_FOOT_END - 20, axle, 6),
    post(B_FOOT_END - 20, axle),
    arm(1172, axle, AXIS + 4, 9),
    cup(1172, AXIS + 4, 19),
    ring(B_FOOT_END - 12, 12, 2),
    touch(KEY_SHAPES[17]),
    `<line x1="923" y1="149.5" x2="950" y2="149.5" stroke="#ffffff" stroke-width="1.6" stroke-linecap="round" opacity="0.9"/>`,
  ].join('');
}

/** The gizmo: a tab by the low B roller on an arm of its own up to the foot's axle. */
function gizmoLayer(): string {
  const axle = TUBE_BOTTOM + 4;
  return [arm(969, axle, 146, 4), touch(KEY_SHAPES[18])].join('');
}

/**
 * The C♯ trill key: its lever for the right first finger above and left of the side lever, and
 * its own rod along the near side to its pad, which sits below the left hand.
 */
function cSharpTrillLayer(): string {
  const rodY = TUBE_BOTTOM + 9;
  return [
    rod(334, 604, rodY, 4),
    post(334, rodY),
    post(560, rodY),
    arm(345, rodY, 124, 6),
    cup(345, 124, 9),
    arm(600, rodY, 100, 4),
    touch(KEY_SHAPES[19]),
  ].join('');
}

const LAYERS: Record<FluteOptionLayer, () => string> = {
  bFoot: bFootLayer,
  gizmo: gizmoLayer,
  cSharpTrill: cSharpTrillLayer,
};

/** One option layer, cut to its place, in the picture's scale of one pixel per unit. */
function layerSvg(layer: FluteOptionLayer): string {
  const { x, y, width, height } = FLUTE_OPTION_LAYERS[layer];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="${x} ${y} ${width} ${height}">${defs()}${LAYERS[layer]()}</svg>`
  );
}

function fluteSvg(): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}" ` +
    `viewBox="0 0 ${PICTURE_WIDTH} ${PICTURE_HEIGHT}">${defs()}` +
    `<g transform="translate(${DIAGRAM_ORIGIN.x} ${DIAGRAM_ORIGIN.y})">` +
    headJoint() +
    footJoint() +
    bodyJoint() +
    `</g></svg>`
  );
}

// ---------------------------------------------------------------------------------------------
// Proofs

const MARK = 'fill="#B0F287" fill-opacity="0.55" stroke="#7F7F7F" stroke-width="1"';

function boxSvg([x0, y0, x1, y1]: readonly number[]): string {
  return (
    `<rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${y1 - y0}" fill="none" ` +
    `stroke="#ff2d55" stroke-width="0.6" stroke-dasharray="2 2"/>`
  );
}

function pictureHref(png: Buffer): string {
  return `data:image/png;base64,${png.toString('base64')}`;
}

/**
 * The diagram's view box with its 17 marks; `slice` narrows it to a strip drawn three times
 * larger, so that a pixel's offset between a mark and its key shows.
 */
function diagramProof(png: Buffer, slice?: [number, number], layers: Record<string, Buffer> = {}): string {
  const { width, height } = DIAGRAM_SIZE;
  const [x0, x1] = slice ?? [0, width];
  const scale = slice ? 3 : 1;
  const marks = KEY_SHAPES.map((s, entry) => {
    const box = KEY_BOXES[entry];
    return shapeSvg(s, MARK) + (box ? boxSvg(box) : '');
  }).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${(x1 - x0) * scale}" height="${height * scale}" ` +
    `viewBox="${x0} 0 ${x1 - x0} ${height}">` +
    `<rect x="${x0}" width="${x1 - x0}" height="${height}" fill="#f3f1ec"/>` +
    `<image href="${pictureHref(png)}" x="${-DIAGRAM_ORIGIN.x}" y="${-DIAGRAM_ORIGIN.y}" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}"/>` +
    Object.entries(layers)
      .map(([layer, layerPng]) => {
        const at = FLUTE_OPTION_LAYERS[layer as FluteOptionLayer];
        return `<image href="${pictureHref(layerPng)}" x="${at.x}" y="${at.y}" width="${at.width}" height="${at.height}"/>`;
      })
      .join('') +
    marks +
    `</svg>`
  );
}

/** The hand-position band with its finger marks, placed by the guide's own canvas numbers. */
function handProof(png: Buffer): string {
  const { width, height, band } = HAND_CANVAS;
  const circles = [
    [279, 228, 16],
    [410, 224, 22],
    [477, 206, 22],
    [700, 223, 22],
    [783, 225, 22],
    [871, 225, 22],
  ]
    .map(([cx, cy, r]) => `<circle cx="${cx}" cy="${cy}" r="${r}" ${MARK}/>`)
    .join('');
  // The lever, half-drop and leaf marks: the diagram's outlines moved like the picture.
  const shift = { x: HAND_PICTURE_AT.x + DIAGRAM_ORIGIN.x, y: HAND_PICTURE_AT.y + DIAGRAM_ORIGIN.y };
  const moved = [KEY_SHAPES[3], KEY_SHAPES[7], THUMB_LEAF]
    .map((s) => `<g transform="translate(${shift.x} ${shift.y})">${shapeSvg(s, MARK)}</g>`)
    .join('');
  const boxes = (
    [
      [463, 159, 513, 182],
      [910, 242, 939, 282],
      [264, 282, 424, 298],
    ] as const
  )
    .map((b) => boxSvg([...b]))
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="${width}" height="${height}" fill="#f3f1ec"/>` +
    `<clipPath id="band"><rect width="${width}" height="${band}"/></clipPath>` +
    `<image clip-path="url(#band)" href="${pictureHref(png)}" x="${HAND_PICTURE_AT.x}" y="${HAND_PICTURE_AT.y}" width="${PICTURE_WIDTH}" height="${PICTURE_HEIGHT}"/>` +
    circles +
    moved +
    boxes +
    `</svg>`
  );
}

function renderPng(svg: string): Buffer {
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'original' } }).render().asPng());
}

/**
 * Proves the outlines: each lies inside its box, and the table is the one the key diagram
 * draws (when that module is present). Returns what is wrong.
 */
async function checkOutlines(): Promise<string[]> {
  const problems: string[] = [];
  for (const [entry, box] of Object.entries(KEY_BOXES)) {
    const shape = KEY_SHAPES[Number(entry)];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1300" height="300">${shapeSvg(shape, 'fill="#000"')}</svg>`;
    const bbox = new Resvg(svg).getBBox();
    const [x0, y0, x1, y1] = box!;
    // One unit of slack: the width of the marks' own outline.
    const slack = 1;
    if (
      !bbox ||
      bbox.x < x0 - slack ||
      bbox.y < y0 - slack ||
      bbox.x + bbox.width > x1 + slack ||
      bbox.y + bbox.height > y1 + slack
    ) {
      problems.push(`key ${entry} leaves its box ${box!.join(' ')}`);
    }
  }
  return problems;
}

async function main() {
  const png = renderPng(fluteSvg());
  fs.mkdirSync(path.dirname(OUTPUT), { recursive: true });
  fs.writeFileSync(OUTPUT, png);
  console.log(`${path.relative(ROOT, OUTPUT)}: ${PICTURE_WIDTH} × ${PICTURE_HEIGHT}, ${png.length} bytes`);
  const layers: Record<string, Buffer> = {};
  for (const layer of Object.keys(LAYERS) as FluteOptionLayer[]) {
    const file = path.join(path.dirname(OUTPUT), LAYER_FILES[layer]);
    layers[layer] = renderPng(layerSvg(layer));
    fs.writeFileSync(file, layers[layer]);
    const { width, height } = FLUTE_OPTION_LAYERS[layer];
    console.log(`${path.relative(ROOT, file)}: ${width} × ${height}, ${layers[layer].length} bytes`);
  }

  if (process.argv.includes('--check')) {
    fs.mkdirSync(CHECK_DIR, { recursive: true });
    const proofs: Record<string, string> = {
      'flute-diagram-check.png': diagramProof(png),
      'flute-diagram-check-left.png': diagramProof(png, [200, 520]),
      'flute-diagram-check-middle.png': diagramProof(png, [590, 870]),
      'flute-diagram-check-right.png': diagramProof(png, [860, 1000]),
      'flute-diagram-check-options.png': diagramProof(png, undefined, layers),
      'flute-diagram-check-options-right.png': diagramProof(png, [860, 1230], layers),
      'flute-hand-check.png': handProof(png),
    };
    for (const [name, svg] of Object.entries(proofs)) {
      fs.writeFileSync(path.join(CHECK_DIR, name), renderPng(svg));
      console.log(`${path.relative(ROOT, path.join(CHECK_DIR, name))}`);
    }
    const problems = await checkOutlines();
    if (problems.length > 0) {
      console.error(`FAILED:\n  ${problems.join('\n  ')}`);
      process.exit(1);
    }
    console.log('every key outline lies inside its box');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
