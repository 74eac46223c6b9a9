/**
 * Renders the hand-position guide at full canvas size (1307 × 611) in both schemes, from the
 * same drawing data the app uses, for looking at it by eye.
 *
 *   npx tsx scripts/assets/handPositionPreview.ts [outDir]   writes hand-position-{light,dark}.png
 */
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import {
  ARROW_COLOR,
  ARROW_SHAFT,
  arrowHead,
  ARROWS,
  FLUTE_PICTURE_AT,
  HAND_CANVAS,
  HAND_LABELS,
  HAND_OUTLINE_STYLE,
  KEY_MARK_STYLE,
  KEY_MARKS,
  LEFT_HAND,
  PICTURE_BAND,
  RIGHT_HAND,
  shaftEnd,
} from '../../app/screens/HandPosition/handPositionDrawing';
import { colors, FIXED_COLORS } from '../../app/theme/colors';
import { colorsDark } from '../../app/theme/colorsDark';

const ROOT = path.resolve(__dirname, '..', '..');
/**
 * A folder given on the command line is resolved against the current directory, not the
 * repository: `out` run from /work means /work/out. Without one, the pictures go to tmp under the
 * root.
 */
const outDir = path.resolve(process.argv[2] ?? path.join(ROOT, 'tmp'));
const picture = fs.readFileSync(path.join(ROOT, 'assets/images/flute.png')).toString('base64');

/**
 * Later elements paint over earlier ones, so the order of the returned strings is the layering:
 * the flute picture covers the left hand and the labels, while the key marks, the right hand and
 * the arrows lie on top of it.
 */
function svg(text: string, background: string): string {
  // SVG fills paths black by default, so without `fill="none"` the hand outlines would turn into
  // solid shapes.
  const outline = `fill="none" stroke="${text}" stroke-width="${HAND_OUTLINE_STYLE.strokeWidth}" stroke-linecap="round" stroke-linejoin="round"`;
  // Unlike the outlines, these colours ignore `text`, so the marks look the same in both schemes.
  const mark = `fill="${FIXED_COLORS.pressedKey}" stroke="${FIXED_COLORS.pressedKeyOutline}" stroke-width="${KEY_MARK_STYLE.strokeWidth}" stroke-linecap="round" stroke-linejoin="round"`;
  const marks = Object.values(KEY_MARKS)
    .map((m) => (m.kind === 'circle' ? `<circle cx="${m.cx}" cy="${m.cy}" r="${m.r}" ${mark}/>` : `<path d="${m.d}" ${mark}/>`))
    .join('');
  const arrows = ARROWS.map((a) => {
    const end = shaftEnd(a);
    return (
      `<line x1="${a.from.x}" y1="${a.from.y}" x2="${end.x}" y2="${end.y}" stroke="${ARROW_COLOR}" stroke-width="${ARROW_SHAFT.width}" stroke-dasharray="${ARROW_SHAFT.dash.join(' ')}"/>` +
      `<path d="${arrowHead(a)}" fill="${ARROW_COLOR}"/>`
    );
  }).join('');
  // Width and height equal the viewBox, so one canvas unit becomes one pixel. The clip rectangle
  // has no x or y and starts at the canvas origin, not at the picture's corner.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${HAND_CANVAS.width}" height="${HAND_CANVAS.height}" viewBox="0 0 ${HAND_CANVAS.width} ${HAND_CANVAS.height}">`,
    `<rect width="100%" height="100%" fill="${background}"/>`,
    `<path d="${LEFT_HAND.hand}" ${outline}/><path d="${LEFT_HAND.thumb}" ${outline}/><path d="${LEFT_HAND.thumbNail}" ${outline}/>`,
    ...Object.values(HAND_LABELS).map((d) => `<path d="${d}" fill="${text}"/>`),
    `<defs><clipPath id="band"><rect width="${PICTURE_BAND.width}" height="${PICTURE_BAND.height}"/></clipPath></defs>`,
    `<image clip-path="url(#band)" x="${FLUTE_PICTURE_AT.x}" y="${FLUTE_PICTURE_AT.y}" width="${FLUTE_PICTURE_AT.width}" height="${FLUTE_PICTURE_AT.height}" xlink:href="data:image/png;base64,${picture}"/>`,
    marks,
    `<path d="${RIGHT_HAND.hand}" ${outline}/><path d="${RIGHT_HAND.thumbAndWrist}" ${outline}/><path d="${RIGHT_HAND.nails}" ${outline}/>`,
    arrows,
    '</svg>',
  ].join('\n');
}

fs.mkdirSync(outDir, { recursive: true });
// `as const` keeps each pair a tuple; otherwise `palette` would also be typed as a string and
// `palette.text` would not compile.
for (const [scheme, palette] of [
  ['light', colors],
  ['dark', colorsDark],
] as const) {
  const file = path.join(outDir, `hand-position-${scheme}.png`);
  fs.writeFileSync(file, new Resvg(svg(palette.text, palette.background)).render().asPng());
  console.log(`wrote ${path.relative(ROOT, file)}`);
}
