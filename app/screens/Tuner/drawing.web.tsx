import { memo } from 'react';

import { PaintedGauge } from './painter/PaintedGauge';
import { PaintedNoteText } from './painter/PaintedNoteText';
import { PaintedTrace } from './painter/PaintedTrace';
import { paintedOr } from './painter/usePaintedCanvas';
import { ViewNoteText } from './TunerReadout';
import { ViewGauge } from './ViewGauge';
import { ViewTrace } from './ViewTrace';

// In the browser the painter's worker draws the gauge, the trace and the note on canvases of
// its own, off the page's main thread. Where a worker cannot draw a canvas (no OffscreenCanvas)
// or the worker fails, the phone's views draw them on the page.

export const TunerGauge = memo(paintedOr(PaintedGauge, ViewGauge));
export const PitchTrace = paintedOr(PaintedTrace, ViewTrace);
export const NoteText = paintedOr(PaintedNoteText, ViewNoteText);
