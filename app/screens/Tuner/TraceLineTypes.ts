import type { TraceStore } from './useTunerReadings';

export type TraceLineProps = {
  traceStore: TraceStore;
  /** The view's width: the drawing is two of it wide. */
  width: number;
  height: number;
  /** The line's colour in each band: in tune, gold, red. */
  colours: readonly string[];
  /** The colour of the notes written over the line. */
  labelColour: string;
  /** Told the trace's clock once the line is drawn up to it. */
  onDrawn: (now: number) => void;
};
