/**
 * Draws the two hands of the hand-position guide as line art and writes their outlines as SVG
 * path data on the guide's 1307 × 611 canvas.
 *
 *   npx tsx scripts/assets/handOutlines.ts    writes app/screens/HandPosition/handOutlines.ts
 *
 * Each hand is modelled as overlapping solid parts (palm, fingers, thumb), each one a closed
 * outline sampled densely. A part's outline is kept only where it lies outside the other parts
 * of its hand (so the hand shows one silhouette) and outside the parts in front of it (so the
 * left thumb hides the fingers' roots and the creases behind it). What is left is rounded a
 * little at the joins, simplified and written as polylines. Small strokes (creases, knuckles,
 * nails) are added as they are drawn. The extents the guide gives each outline are printed so they can be checked.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const OUTPUT = path.join(ROOT, 'app/screens/HandPosition/handOutlines.ts');

type Pt = readonly [number, number];
type Polyline = Pt[];

// ---------------------------------------------------------------------------------------------
// Curves

function bezier(p: readonly Pt[], t: number): Pt {
  const [p0, p1, p2, p3] = p;
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [
    a * p0[0] + b * p1[0] + c * p2[0] + d * p3[0],
    a * p0[1] + b * p1[1] + c * p2[1] + d * p3[1],
  ];
}

/** A closed smooth curve through the points (centripetal-free, uniform Catmull-Rom). */
function closedSpline(points: readonly Pt[], perSegment = 24): Polyline {
  const out: Pt[] = [];
  const n = points.length;
  for (let i = 0; i < n; i++) {
    const p0 = points[(i - 1 + n) % n];
    const p1 = points[i];
    const p2 = points[(i + 1) % n];
    const p3 = points[(i + 2) % n];
    for (let s = 0; s < perSegment; s++) {
      const t = s / perSegment;
      const t2 = t * t;
      const t3 = t2 * t;
      out.push([
        0.5 *
          (2 * p1[0] +
            (-p0[0] + p2[0]) * t +
            (2 * p0[0] - 5 * p1[0] + 4 * p2[0] - p3[0]) * t2 +
            (-p0[0] + 3 * p1[0] - 3 * p2[0] + p3[0]) * t3),
        0.5 *
          (2 * p1[1] +
            (-p0[1] + p2[1]) * t +
            (2 * p0[1] - 5 * p1[1] + 4 * p2[1] - p3[1]) * t2 +
            (-p0[1] + 3 * p1[1] - 3 * p2[1] + p3[1]) * t3),
      ]);
    }
  }
  return out;
}

/** An open smooth curve through the points. */
function openSpline(points: readonly Pt[], perSegment = 16): Polyline {
  const ext = [
    [2 * points[0][0] - points[1][0], 2 * points[0][1] - points[1][1]] as Pt,
    ...points,
    [
      2 * points[points.length - 1][0] - points[points.length - 2][0],
      2 * points[points.length - 1][1] - points[points.length - 2][1],
    ] as Pt,
  ];
  const closed = closedSpline(ext, perSegment);
  // Drop the segments that belong to the added end points.
  return [...closed.slice(perSegment, perSegment * (points.length - 0)), points[points.length - 1]];
}

/**
 * A finger: a tube around a curved centre line from its base to its tip, ending in a round
 * cap. `width` gives the half width along the line (t from 0 at the base to 1 at the tip).
 */
function finger(
  control: readonly Pt[],
  width: (t: number) => number,
  steps = 90,
  through = false,
): Polyline {
  // Four points are a cubic's controls; with `through` the line passes through every point.
  const curve = through ? openSpline(control, 40) : null;
  const centre = control;
  const bezierAt = (_p: readonly Pt[], t: number): Pt => {
    if (!curve) return bezier(control, t);
    const x = t * (curve.length - 1);
    const i = Math.min(curve.length - 2, Math.floor(x));
    const f = x - i;
    return [curve[i][0] + (curve[i + 1][0] - curve[i][0]) * f, curve[i][1] + (curve[i + 1][1] - curve[i][1]) * f];
  };
  const left: Pt[] = [];
  const right: Pt[] = [];
  const normalAt = (t: number): Pt => {
    const a = bezierAt(centre, Math.max(0, t - 0.001));
    const b = bezierAt(centre, Math.min(1, t + 0.001));
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const l = Math.hypot(dx, dy);
    return [-dy / l, dx / l];
  };
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const c = bezierAt(centre, t);
    const n = normalAt(t);
    const w = width(t);
    left.push([c[0] + n[0] * w, c[1] + n[1] * w]);
    right.push([c[0] - n[0] * w, c[1] - n[1] * w]);
  }
  const tip = bezierAt(centre, 1);
  const n = normalAt(1);
  const w = width(1);
  const cap: Pt[] = [];
  const a0 = Math.atan2(n[1], n[0]);
  for (let i = 1; i < 24; i++) {
    const a = a0 - (Math.PI * i) / 24;
    cap.push([tip[0] + Math.cos(a) * w, tip[1] + Math.sin(a) * w]);
  }
  return [...left, ...cap, ...right.reverse()];
}

// ---------------------------------------------------------------------------------------------
// Hidden lines

function inside(p: Pt, poly: readonly Pt[]): boolean {
  let c = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) c = !c;
  }
  return c;
}

/** Densify a closed outline so no step is longer than `step` units. */
function densify(poly: readonly Pt[], step = 0.8, closed = true): Polyline {
  const out: Pt[] = [];
  const n = poly.length;
  for (let i = 0; i < (closed ? n : n - 1); i++) {
    const a = poly[i];
    const b = poly[(i + 1) % n];
    const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
    const k = Math.max(1, Math.ceil(l / step));
    for (let s = 0; s < k; s++) out.push([a[0] + ((b[0] - a[0]) * s) / k, a[1] + ((b[1] - a[1]) * s) / k]);
  }
  if (!closed) out.push(poly[n - 1]);
  return out;
}

/** The visible runs of a closed outline: the parts outside every hiding shape and above `maxY`. */
function visibleRuns(
  outline: readonly Pt[],
  hiding: readonly (readonly Pt[])[],
  maxY: number,
  closed = true,
): Polyline[] {
  const pts = densify(outline, 0.8, closed);
  const shown = pts.map((p) => p[1] <= maxY && !hiding.some((h) => inside(p, h)));
  const runs: Polyline[] = [];
  let current: Pt[] = [];
  pts.forEach((p, i) => {
    if (shown[i]) current.push(p);
    else if (current.length) {
      runs.push(current);
      current = [];
    }
  });
  if (current.length) runs.push(current);
  // A closed outline shown across its starting point is one run.
  if (closed && runs.length > 1 && shown[0] && shown[pts.length - 1]) {
    const last = runs.pop()!;
    runs[0] = [...last, ...runs[0]];
  }
  if (closed && runs.length === 1 && shown.every(Boolean)) runs[0].push(runs[0][0]);
  return runs.filter((r) => r.length > 3);
}

/** Chaikin corner cutting: rounds the sharp joins that hidden-line removal leaves. */
function smooth(run: Polyline, passes = 3): Polyline {
  let pts = run;
  for (let p = 0; p < passes; p++) {
    const next: Pt[] = [pts[0]];
    for (let i = 0; i < pts.length - 1; i++) {
      const a = pts[i];
      const b = pts[i + 1];
      next.push([0.75 * a[0] + 0.25 * b[0], 0.75 * a[1] + 0.25 * b[1]]);
      next.push([0.25 * a[0] + 0.75 * b[0], 0.25 * a[1] + 0.75 * b[1]]);
    }
    next.push(pts[pts.length - 1]);
    pts = next;
  }
  return pts;
}

/** Ramer–Douglas–Peucker simplification. */
function simplify(pts: Polyline, tolerance = 0.25): Polyline {
  if (pts.length < 3) return pts;
  const [a, b] = [pts[0], pts[pts.length - 1]];
  let worst = 0;
  let index = 0;
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const l = Math.hypot(dx, dy);
  for (let i = 1; i < pts.length - 1; i++) {
    // A closed loop starts and ends on one point: measure from that point instead.
    const d =
      l < 1e-9
        ? Math.hypot(pts[i][0] - a[0], pts[i][1] - a[1])
        : Math.abs(dy * pts[i][0] - dx * pts[i][1] + b[0] * a[1] - b[1] * a[0]) / l;
    if (d > worst) {
      worst = d;
      index = i;
    }
  }
  if (worst <= tolerance) return [a, b];
  return [...simplify(pts.slice(0, index + 1), tolerance).slice(0, -1), ...simplify(pts.slice(index), tolerance)];
}

const fmt = (n: number) => String(Math.round(n * 10) / 10);

function toPath(runs: readonly Polyline[], rounding = 3): string {
  return runs
    .map((run) => simplify(smooth(run, rounding)))
    .map((run) => 'M' + run.map((p) => `${fmt(p[0])} ${fmt(p[1])}`).join('L'))
    .join('');
}

function extent(runs: readonly Polyline[]): string {
  const xs = runs.flat().map((p) => p[0]);
  const ys = runs.flat().map((p) => p[1]);
  const r = (n: number) => Math.round(n);
  return `x ${r(Math.min(...xs))}–${r(Math.max(...xs))}, y ${r(Math.min(...ys))}–${r(Math.max(...ys))}`;
}

// ---------------------------------------------------------------------------------------------
// The hands

const taper = (base: number, tip: number, knuckle = 0) => (t: number) =>
  base + (tip - base) * t + knuckle * Math.exp(-(((t - 0.62) / 0.08) ** 2));

/** A soft crease: an open stroke through the points, shown where nothing hides it. */
function crease(points: readonly Pt[], hiding: readonly (readonly Pt[])[] = []): Polyline[] {
  return visibleRuns(openSpline(points), hiding, 611, false);
}

/** The left hand, palm towards the viewer behind the flute: fingers up, thumb across the palm. */
function leftHand() {
  const fingers = [
    // index, middle, ring, little: base inside the palm, tip above the flute
    finger([[268, 400], [266, 300], [250, 200], [247, 119]], taper(28, 22.5, 1.5)),
    finger([[334, 390], [335, 280], [337, 170], [336, 84]], taper(29, 24.5, 1.5)),
    finger([[398, 395], [402, 290], [408, 180], [410, 97]], taper(28, 23.5, 1.5)),
    finger([[462, 405], [470, 320], [484, 220], [489, 150]], taper(25, 20, 1.2)),
  ];
  const palm = closedSpline([
    [250, 318], [300, 300], [370, 296], [430, 302], [480, 320], [516, 360], [534, 420],
    [530, 480], [506, 540], [478, 600], [470, 660], [316, 660], [306, 600], [300, 556],
    [282, 532], [238, 508], [212, 468], [212, 420], [222, 378], [236, 345],
  ]);
  // Where the palm's edge runs from the thumb's root down to the wrist, the thumb's own outline
  // gives way to it: left of that edge is outside the hand.
  const PER_SEGMENT = 24;
  const outsideThumbSide: Pt[] = [
    [100, 700],
    ...palm.slice(11 * PER_SEGMENT, 16 * PER_SEGMENT + 1),
    [100, 468],
  ];
  const thumb = finger(
    [[330, 660], [326, 600], [312, 545], [288, 490], [283, 452], [294, 406], [311, 366], [338, 324]],
    (t) => 36 - 9 * t + 3 * Math.exp(-(((t - 0.8) / 0.1) ** 2)),
    120,
    true,
  );
  const nail = closedSpline([
    [337.5, 301], [354, 305], [358, 318], [350, 328], [337.5, 330], [323, 326.5], [317, 316], [321, 305],
  ]);

  const parts = [palm, ...fingers];
  // The thumb lies over the fingers' roots. The palm's edge is never behind it: from the thumb's
  // root down to the wrist that edge is the hand's outline, and the thumb gives way to it.
  const handRuns = parts.flatMap((part) =>
    visibleRuns(part, [...parts.filter((p) => p !== part), ...(part === palm ? [] : [thumb])], 610),
  );
  const details = [
    // fingertip creases above the flute, and the creases where the fingers meet the palm
    crease([[229, 160], [248, 166], [268, 161]]),
    crease([[313, 126], [336, 131], [360, 126]]),
    crease([[388, 138], [410, 143], [432, 138]]),
    crease([[240, 300], [266, 308], [292, 302]], [thumb]),
    crease([[372, 300], [400, 309], [428, 302]]),
    crease([[438, 312], [462, 320], [486, 314]]),
    // heart line and head line
    crease([[528, 420], [490, 404], [440, 392], [402, 372], [388, 352]], [thumb]),
    crease([[232, 372], [300, 398], [380, 430], [448, 462]], [thumb]),
  ].flat();
  const thumbRuns = visibleRuns(thumb, [outsideThumbSide], 607);
  const nailRuns = visibleRuns(nail, [], 611);
  return { handRuns: [...handRuns, ...details], thumbRuns, nailRuns };
}

/** The right hand from its back below the flute: fingers curving up to the keys, nails on top. */
function rightHand() {
  const fingers = [
    finger([[747, 535], [739, 440], [724, 380], [719.5, 337]], taper(26, 23, 1.5)),
    finger([[796, 510], [797, 420], [795, 360], [794.5, 318]], taper(27.5, 24, 1.5)),
    finger([[852, 515], [860, 440], [872, 380], [874.5, 346]], taper(26, 23, 1.5)),
    finger([[908, 530], [926, 470], [942, 424], [945, 390]], taper(23, 19, 1.2)),
  ];
  const palm = closedSpline([
    [714, 450], [760, 436], [830, 430], [890, 440], [934, 466], [942, 520], [938, 580],
    [934, 660], [640, 660], [680, 575], [722, 527], [720, 490],
  ]);
  // The thumb lies behind the hand; below its line the palm's edge is the thumb's.
  const behindThumb: Pt[] = [[600, 527], [722, 527], [704, 552], [684, 580], [674, 606], [600, 640]];
  const parts = [palm, ...fingers];
  const handRuns = parts.flatMap((part) =>
    visibleRuns(part, [...parts.filter((p) => p !== part), behindThumb], 607),
  );
  const knuckles = [
    crease([[716, 420], [730, 415], [744, 418]]),
    crease([[718, 429], [731, 424], [745, 427]]),
    crease([[784, 402], [798, 397], [812, 400]]),
    crease([[785, 411], [799, 406], [813, 409]]),
    crease([[852, 424], [866, 419], [880, 423]]),
    crease([[853, 433], [867, 428], [881, 432]]),
    crease([[922, 458], [933, 454], [944, 458]]),
  ].flat();
  const thumbLine = [openSpline([[722, 527], [704, 552], [684, 580], [674, 606]])];
  const nails = [
    [[719.5, 324], [735, 328], [738, 345], [730, 360], [719.5, 362], [708, 360], [701, 345], [704, 328]],
    [[794.5, 303], [811, 307], [814, 322], [806, 336], [794.5, 338], [783, 336], [775, 322], [778, 307]],
    [[874.5, 331], [890, 335], [893, 350], [885, 364], [874.5, 366], [864, 364], [856, 350], [859, 335]],
    [[945, 376], [957, 379], [960, 391], [953, 401], [945, 403], [937, 401], [930, 391], [933, 379]],
  ].flatMap((points) => visibleRuns(closedSpline(points as unknown as Pt[]), [], 611));
  return { handRuns: [...handRuns, ...knuckles], thumbLine, nails };
}

function main() {
  const left = leftHand();
  const right = rightHand();
  const report = [
    `left hand   ${extent(left.handRuns)}   (wanted x 209–536, y 59–610)`,
    `left thumb  ${extent(left.thumbRuns)}   (wanted x 248–369, y 297–607)`,
    `thumb nail  ${extent(left.nailRuns)}   (wanted x 317–358, y 301–330)`,
    `right hand  ${extent(right.handRuns)}   (wanted x 690–976, y 291–607)`,
    `thumb/wrist ${extent(right.thumbLine)}   (wanted x 674–722, y 527–606)`,
    `nails       ${extent(right.nails)}   (wanted x 701–960, y 303–403)`,
  ];
  console.log(report.join('\n'));
  const source = [
    '// Generated by scripts/assets/handOutlines.ts; do not edit by hand.',
    '',
    '/** The left hand, palm side, behind the flute: outline, thumb and thumbnail, canvas units. */',
    'export const LEFT_HAND = Object.freeze({',
    `  hand: '${toPath(left.handRuns)}',`,
    `  thumb: '${toPath(left.thumbRuns)}',`,
    `  thumbNail: '${toPath(left.nailRuns, 1)}',`,
    '});',
    '',
    '/** The right hand, back side, below the flute: outline, thumb and wrist line, fingernails. */',
    'export const RIGHT_HAND = Object.freeze({',
    `  hand: '${toPath(right.handRuns)}',`,
    `  thumbAndWrist: '${toPath(right.thumbLine)}',`,
    `  nails: '${toPath(right.nails, 1)}',`,
    '});',
    '',
  ].join('\n');
  fs.writeFileSync(OUTPUT, source);
  // Formatted like the rest of the code, so a rerun that changes nothing leaves no diff.
  execFileSync('npx', ['prettier', '--write', OUTPUT], { cwd: ROOT, stdio: 'ignore' });
  console.log(`wrote ${path.relative(ROOT, OUTPUT)} (${source.length} characters)`);
}

main();
