/** What the tuner screen tells the worker that draws its gauge and its trace. */
/**
 * How a value glides to its target: over `durationMs` with the easing named, or at once (null).
 */
export type Motion = { durationMs: number; easing: 'ease-out' | 'linear' } | null;

/** The intonation scale's green, gold and red, as the needle, the note and the trace take them. */
export type ScaleColours = readonly [string, string, string];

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
  colours: ScaleColours;
  /** The idle state's colour. */
  muted: string;
};

export type TraceStyle = {
  /** Line colours of the in-tune, gold and red bands. */
  colours: ScaleColours;
  bandColour: string;
  bandOpacity: number;
  /** The in-tune band, from its top, px. */
  bandTop: number;
  bandHeight: number;
  lineColour: string;
  /** The colour of the notes written over the line. */
  labelColour: string;
};

/** The note's picture: its text in white, which the painter tints with the scale's colour. */
export type NoteStyle = {
  /** The scale's green, gold and red. */
  colours: ScaleColours;
  /** The idle state's colour. */
  muted: string;
};

/** A canvas's size in CSS pixels and the device pixels per CSS pixel. */
export type CanvasSize = { width: number; height: number; ratio: number };

export type Styles = { gauge: GaugeStyle; trace: TraceStyle; note: NoteStyle };

/** What the painter draws, each on a canvas of its own. */
export type Part = keyof Styles;

export const PARTS: readonly Part[] = ['gauge', 'note', 'trace'];

/** A part with its style, the one that part takes. */
type Styled = { [P in Part]: { part: P; style: Styles[P] } }[Part];

export type PainterMessage =
  /** A canvas handed over, to draw `part` on. */
  | ({ type: 'canvas'; canvas: OffscreenCanvas } & Styled & CanvasSize)
  | ({ type: 'resize'; part: Part } & CanvasSize)
  /** A part's new style (a change of theme). */
  | ({ type: 'style' } & Styled)
  /** The note's text drawn in white at the canvas's size, or null for none. */
  | { type: 'noteImage'; image: ImageBitmap | null }
  /** The needle's shift from the centre (px) or the colour level (0 to 10) goes to `target`. */
  | { type: 'aim'; value: 'needle' | 'level'; target: number; motion: Motion }
  /** A point of the trace, on the trace's own clock (ms of sounding). */
  | { type: 'point'; at: number; cents: number; starts: boolean; note?: string };

type WithoutCanvas<T> = T extends unknown ? Omit<T, 'canvas'> : never;

/** A message that hands a canvas over, before the canvas is put in. */
export type Introduction = WithoutCanvas<Extract<PainterMessage, { type: 'canvas' }>>;
