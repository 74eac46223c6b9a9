export { ViewNoteText as NoteText } from './TunerReadout';
