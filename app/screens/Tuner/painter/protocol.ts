/** What the tuner screen tells the worker that draws its gauge and its trace. */

/** How a value goes to its new target: a glide of `durationMs`, or (null) a jump. */
export type Motion = { durationMs: number; easing: 'ease-out' | 'linear' } | null;

export type GaugeStyle = {
  marks: readonly {
    leftPercent: number;
    width: number;
    height: number;
    top: number;
    colour: string;
  }[];
  needleWidth: number;
  needleHeight: number;
  /** The scale's green, gold and red. */
  colours: readonly [string, string, string];
};

export type TraceStyle = {
  /** Line colours of the in-tune, gold and red bands. */
  colours: readonly [string, string, string];
  bandColour: string;
  bandOpacity: number;
  /** The in-tune band, from its top, px. */
  bandTop: number;
  bandHeight: number;
  lineColour: string;
};

/** The note's picture: its text in white, which the painter tints with the scale's colour. */
export type NoteStyle = {
  /** The scale's green, gold and red. */
  colours: readonly [string, string, string];
};

/** A canvas's size in CSS pixels and the device pixels per CSS pixel. */
export type CanvasSize = { width: number; height: number; ratio: number };

export type Part = 'gauge' | 'trace' | 'note';

export type PainterMessage =
  | ({ type: 'gauge'; canvas: OffscreenCanvas; style: GaugeStyle } & CanvasSize)
  | ({ type: 'trace'; canvas: OffscreenCanvas; style: TraceStyle } & CanvasSize)
  | ({ type: 'resize'; part: Part } & CanvasSize)
  | ({ type: 'note'; canvas: OffscreenCanvas; style: NoteStyle } & CanvasSize)
  /** The note's text drawn in white at the canvas's size, or null for none. */
  | { type: 'noteImage'; image: ImageBitmap | null }
  | { type: 'noteStyle'; style: NoteStyle }
  | { type: 'gaugeStyle'; style: GaugeStyle }
  | { type: 'traceStyle'; style: TraceStyle }
  /** The needle's shift from the centre (px) or the colour level (0 to 10) goes to `target`. */
  | { type: 'aim'; value: 'needle' | 'level'; target: number; motion: Motion }
  /** A point of the trace, on the trace's own clock (ms of sounding). */
  | { type: 'point'; at: number; cents: number; starts: boolean };

type WithoutCanvas<T> = T extends unknown ? Omit<T, 'canvas'> : never;

/** A message that hands a canvas over, before the canvas is put in. */
export type Introduction = WithoutCanvas<Extract<PainterMessage, { canvas: OffscreenCanvas }>>;
