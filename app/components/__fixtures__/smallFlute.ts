import { Path } from 'opentype.js';
import type { ReactTestInstance } from 'react-test-renderer';

const OUTLINE_TYPES: readonly unknown[] = ['RNSVGCircle', 'RNSVGPath'];

/** Key positions drawn filled in a rendered `SmallFluteModel`, read from its 17 outlines. */
export function filledKeyPositions(drawing: ReactTestInstance): number[] {
  const outlines = drawing.findAll((node) => OUTLINE_TYPES.includes(node.type));
  if (outlines.length !== 17) throw new Error(`expected 17 key outlines, got ${outlines.length}`);
  return outlines.flatMap((node, position) => (node.props.fill ? [position] : []));
}

/** Positions of the pressed keys of a fingering. */
export const pressedKeys = (fingering: readonly number[]) =>
  fingering.flatMap((state, position) => (state ? [position] : []));

// The type package lags the library, which parses SVG path data since version 2.
const parseSvgPath = (Path as unknown as { fromSVG(d: string, options: { flipY: boolean }): Path })
  .fromSVG;

/** Exact extent of SVG path data (M, L, C, Q and Z commands) as x from, x to, y from, y to. */
export function pathExtent(d: string): [number, number, number, number] {
  const box = parseSvgPath(d, { flipY: false }).getBoundingBox();
  return [box.x1, box.x2, box.y1, box.y2];
}
