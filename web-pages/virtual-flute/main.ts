/*
 * Wires the page together: the address fragment gives the settings, delay, convention and
 * language, and render turns them into pads grouped by octave. Pointer and key events both end in
 * press and release, which start and stop voices, light the pads and keep one entry per finger or
 * key in a shared map. A press also shows the note's name and fingering on the flute, which is
 * drawn once and only refilled. When the fragment changes, it is read again and render rebuilds
 * the pads while held notes keep sounding.
 */
import { NOTE_DATA } from '@/data/notes';
import { decodeFragment, type VirtualFlutePageParams } from '@/domain/contracts/virtualFlutePage';

import { followAppColorScheme } from '../shared/colorScheme';
import { pageFolderUrl, registerPageFonts } from '../shared/pageAssets';
import { applyPageLanguage, fillText, pageLanguage } from '../shared/pageLanguage';
import { pageFingeringVocabulary } from './fingeringVocabulary';
import { fluteMarkup, showFingering } from './fluteDrawing';
import { groupByOctave, type OfferedNote, offeredNotes } from './offeredNotes';
import { SamplePlayer, type Voice } from './samplePlayer';
import { VIRTUAL_FLUTE_TEXTS } from './texts';

followAppColorScheme();
registerPageFonts();
/**
 * Replaced together with the fingering words when the fragment changes, hence not constants.
 */
let texts = applyPageLanguage(VIRTUAL_FLUTE_TEXTS);
let fingeringWords = pageFingeringVocabulary(pageLanguage(location.hash));

const notesSection = document.getElementById('notes') as HTMLElement;
const emptyNotice = document.getElementById('empty') as HTMLElement;
const noteName = document.getElementById('note-name') as HTMLElement;
const noteOctave = document.getElementById('note-octave') as HTMLElement;
const hint = document.getElementById('hint') as HTMLElement;
const releaseLabel = document.getElementById('release') as HTMLElement;
const altButton = document.getElementById('alt-fingering') as HTMLButtonElement;
const fluteHolder = document.getElementById('flute') as HTMLElement;

// The title lands inside a quoted attribute of the markup, so it is escaped. The svg can be looked
// up only after this assignment.
fluteHolder.innerHTML = fluteMarkup(escapeHtml(texts.fingering));
const flute = fluteHolder.querySelector('svg') as SVGSVGElement;

const player = new SamplePlayer(new URL('sounds/', pageFolderUrl(location.href)).href);

let params: VirtualFlutePageParams = decodeFragment(location.hash);
let notesByKey = new Map<string, OfferedNote>();
let shown: { note: OfferedNote; fingering: number } | undefined;

/**
 * Turns each special character into its numeric reference, "&" into "&#38;", which holds in
 * element text and in quoted attributes alike. One pass suffices, so the "&" it writes is not
 * escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// Syllables ("sol♭") and kanji ("嬰ハ") are wider than letters, so they get a smaller size.
function padNameClass(lines: readonly string[]): string {
  // "sol" is wide by its length; "嬰ハ" has only two characters and is caught by lying outside the
  // Latin range. "C♯" passes both tests and keeps the normal size.
  const wide = lines.some((line) => line.length > 2 || /[^\u0000-\u024f♭♯]/.test(line));
  return `pad-name${lines.length > 1 ? ' two-lines' : ''}${wide ? ' long' : ''}`;
}

function padMarkup(note: OfferedNote): string {
  const name = note.nameLines.map(escapeHtml).join('<br>');
  const kind = note.isAccidental ? 'accidental' : 'natural';
  return (
    `<button type="button" class="pad ${kind}" data-note="${note.key}" data-label="${note.label}"` +
    // The name as the pad shows it, octave right after the letter, so voice control can say it.
    ` aria-label="${escapeHtml(note.nameLines.join(' / '))}${note.octave}">` +
    `<span class="${padNameClass(note.nameLines)}">${name}</span>` +
    `<span class="pad-octave">${note.octave}</span></button>`
  );
}

/**
 * Rebuilds all pads from params. Assigning innerHTML discards the old elements, so the shown note
 * and the held pads are looked up afresh afterwards.
 */
function render(): void {
  const notes = offeredNotes(params.settings, params.convention);
  notesByKey = new Map(notes.map((note) => [note.key, note]));
  notesSection.innerHTML = groupByOctave(notes)
    .map(
      (group) =>
        `<div class="octave"><h2 class="octave-title">${escapeHtml(fillText(texts.octave, { n: group.octave }))}</h2>` +
        `<div class="pad-grid">${group.notes.map(padMarkup).join('')}</div></div>`,
    )
    .join('');
  emptyNotice.hidden = notes.length > 0;
  releaseLabel.textContent = fillText(texts.release, { ms: Math.round(params.noteDelay) });
  // A note shown before a change of convention is shown again under its new name.
  if (shown) {
    // A note the new settings no longer offer stays on display as it was.
    const again = notesByKey.get(shown.note.key);
    if (again) showNote(again, shown.fingering);
  }
  for (const held of active.values()) {
    // A held pad may be gone after the change; findPad then gives a detached button, so the entry
    // stays valid and its voice can still be released.
    held.element = findPad(held.element.dataset.note);
    held.element.classList.add('playing');
  }
  // Offered notes first, so that a first tap finds its sample ready; then the rest, in case
  // the settings change.
  player.preload([...notes.map((note) => note.key), ...NOTE_DATA.map((note) => note.key)]);
}

function findPad(key: string | undefined): HTMLElement {
  return (
    (key && notesSection.querySelector<HTMLElement>(`[data-note="${key}"]`)) ||
    document.createElement('button')
  );
}

/**
 * Remembers what is on display, so the fingering button and render can show it again. The button
 * appears from two fingerings on and switches between entries 0 and 1.
 */
function showNote(note: OfferedNote, fingering = 0): void {
  shown = { note, fingering };
  noteName.textContent = note.nameLines.join(' / ');
  noteOctave.textContent = String(note.octave);
  hint.hidden = true;
  altButton.hidden = note.fingerings.length < 2;
  altButton.setAttribute('aria-pressed', String(fingering === 1));
  altButton.textContent = fingering === 1 ? texts.standard : texts.alternative;
  showFingering(flute, note.fingerings[fingering], fingering, fingeringWords);
}

altButton.addEventListener('click', () => {
  if (shown) showNote(shown.note, shown.fingering === 1 ? 0 : 1);
});

// One entry per finger (pointer id) or held key, so several notes can sound at once.
type Held = { element: HTMLElement; voice: Voice };
const active = new Map<string, Held>();

/**
 * An id holds at most one voice: whatever it held is released first, and rings out under the new
 * note. An element without an offered note changes nothing.
 */
function press(id: string, element: HTMLElement): void {
  const note = notesByKey.get(element.dataset.note ?? '');
  if (!note) return;
  release(id);
  element.classList.add('playing');
  // play returns a voice even without audio, so the pads and the fingering still respond in
  // silence.
  active.set(id, { element, voice: player.play(note.key) });
  showNote(note);
}

/**
 * An id that holds nothing is ignored, which lets the listeners pass on every pointer or key that
 * goes up.
 */
function release(id: string): void {
  const held = active.get(id);
  if (!held) return;
  active.delete(id);
  held.voice.release(params.noteDelay);
  // Two fingers can hold the same pad, which stays lit until the last one leaves. The own entry is
  // deleted before this count.
  const stillHeld = [...active.values()].some((other) => other.element === held.element);
  if (!stillHeld) held.element.classList.remove('playing');
}

function padAt(x: number, y: number): HTMLElement | undefined {
  const element = document.elementFromPoint(x, y);
  return element?.closest<HTMLElement>('.pad') ?? undefined;
}

notesSection.addEventListener('pointerdown', (event) => {
  const pad = (event.target as Element).closest<HTMLElement>('.pad');
  // Touch and the main mouse button report 0; other buttons start no note.
  if (!pad || event.button > 0) return;
  event.preventDefault();
  // The prefixes "p" and "k" keep pointer ids and key names apart in the one map.
  press(`p${event.pointerId}`, pad);
});

// Sliding a finger across the pads plays each in turn. A touch is captured by the pad it began
// on, so the pad under the finger is looked up from the position.
notesSection.addEventListener('pointermove', (event) => {
  const held = active.get(`p${event.pointerId}`);
  if (!held) return;
  const pad = padAt(event.clientX, event.clientY);
  // Moving within a pad does not restart its note, and over a gap the last note keeps sounding.
  if (pad && pad !== held.element) press(`p${event.pointerId}`, pad);
});

// Heard on the document, since a mouse may be let go outside the notes.
for (const type of ['pointerup', 'pointercancel'] as const) {
  document.addEventListener(type, (event) => release(`p${event.pointerId}`));
}

// Holding a pad for long would otherwise open the context menu.
notesSection.addEventListener('contextmenu', (event) => event.preventDefault());

notesSection.addEventListener('keydown', (event) => {
  const pad = (event.target as Element).closest<HTMLElement>('.pad');
  // Auto-repeat of a held key would restart the note again and again.
  if (!pad || event.repeat || (event.key !== ' ' && event.key !== 'Enter')) return;
  event.preventDefault();
  press(`k${event.key}`, pad);
});

notesSection.addEventListener('keyup', (event) => release(`k${event.key}`));
// A finger or key lifted while the window is inactive may go unheard, so all notes end here. The
// keys are copied first because release deletes from the map.
window.addEventListener('blur', () => [...active.keys()].forEach(release));

// The app changes only the fragment while the page is shown.
window.addEventListener('hashchange', () => {
  // All three values must be renewed before render, which reads them directly or through showNote.
  params = decodeFragment(location.hash);
  texts = applyPageLanguage(VIRTUAL_FLUTE_TEXTS);
  fingeringWords = pageFingeringVocabulary(pageLanguage(location.hash));
  render();
});

if (!player.available) hint.textContent = texts.noSound;
// Has to run after the declarations above, as render reads the map of held notes.
render();
