import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

/**
 * The part of a vector drawing toolkit that the app's drawings use: a view box with circles,
 * rectangles, lines, paths, text, groups, a clip and a raster picture. Names and props are those
 * of react-native-svg, so a drawing reads the same on every platform.
 */
export type DrawingProps = {
  width: number;
  height: number;
  /** Without one, the drawing's units are its pixels. */
  viewBox?: string;
  preserveAspectRatio?: string;
  testID?: string;
  /** What a screen reader says for the drawing. */
  accessibilityLabel?: string;
  role?: 'img';
  /** Leaves the drawing out for screen readers (both phone systems and the web). */
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
  'aria-hidden'?: boolean;
  children?: ReactNode;
};

export type PaintProps = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  /** Dash and gap lengths, as SVG's stroke-dasharray. */
  strokeDasharray?: string;
  strokeDashoffset?: number;
  opacity?: number;
  /** `url(#id)` of a `ClipPath`. */
  clipPath?: string;
  /** An SVG transform list, such as "translate(4 5) scale(2 -2)". */
  transform?: string;
  testID?: string;
};

export type CircleProps = PaintProps & { cx: number; cy: number; r: number };
export type RectProps = PaintProps & {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
};
export type PathProps = PaintProps & { d: string };
export type LineProps = PaintProps & { x1: number; y1: number; x2: number; y2: number };
export type TextProps = PaintProps & {
  x: number;
  y: number;
  fontSize?: number;
  fontFamily?: string;
  textAnchor?: 'start' | 'middle' | 'end';
  children?: ReactNode;
};
export type GroupProps = PaintProps & { children?: ReactNode };
export type ClipPathProps = { id: string; children?: ReactNode };
export type PictureProps = {
  /** A bundled picture (`require` of a PNG). */
  href: ImageSourcePropType;
  x: number;
  y: number;
  width: number;
  height: number;
  clipPath?: string;
};

export type VectorDrawing = {
  Svg: ComponentType<DrawingProps>;
  Circle: ComponentType<CircleProps>;
  Rect: ComponentType<RectProps>;
  Path: ComponentType<PathProps>;
  Line: ComponentType<LineProps>;
  Text: ComponentType<TextProps>;
  G: ComponentType<GroupProps>;
  ClipPath: ComponentType<ClipPathProps>;
  Image: ComponentType<PictureProps>;
};
