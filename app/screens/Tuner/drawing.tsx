// The phone draws the tuner's gauge, trace and note with views, animated on its UI thread.
export { ViewNoteText as NoteText } from './TunerReadout';
export { ViewGauge as TunerGauge } from './ViewGauge';
export { ViewTrace as PitchTrace } from './ViewTrace';
