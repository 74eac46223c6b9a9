import { type AudioEngine, createSamplePlayer } from './samplePlayer';

// Opening an audio context takes tens of milliseconds (about 90 in headless Chromium), too
// long to spend inside the first key press; so it is opened when the keyboard preloads, and
// the browser keeps it suspended until the page's first gesture resumes it. Chrome notes that
// suspension in its developer console; nothing else comes of it.
const UNLOCK_EVENTS = ['pointerdown', 'pointerup', 'touchend', 'mousedown', 'keydown'] as const;

/** The bundler gives an mp3 as its URL; an object with `uri` is accepted too. */
export function sampleUrl(file: unknown): string | undefined {
  if (typeof file === 'string') return file;
  if (file && typeof file === 'object' && 'uri' in file && typeof file.uri === 'string') {
    return file.uri;
  }
  return undefined;
}

let unlocking: AudioEngine | undefined;

function unlock() {
  const engine = unlocking;
  if (!engine) return removeUnlockListeners();
  if (engine.state !== 'running') engine.resume().catch(() => undefined);
  if (engine.state === 'running') removeUnlockListeners();
}

function removeUnlockListeners() {
  unlocking = undefined;
  for (const type of UNLOCK_EVENTS) document.removeEventListener(type, unlock, true);
}

/**
 * Web variant: the shared player over the browser's Web Audio. Browsers keep audio suspended
 * until the page is touched; resuming inside the first gesture (whatever it touches) means the
 * first key press already sounds at once.
 */
export const samplePlayer = createSamplePlayer({
  open() {
    if (typeof window === 'undefined' || typeof window.AudioContext !== 'function') return;
    return new AudioContext({ latencyHint: 'interactive' });
  },
  async decode(engine, file, soundName) {
    const url = sampleUrl(file);
    if (!url) throw new Error(`Sample "${soundName}" has no address`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Sample "${soundName}": HTTP ${response.status}`);
    return (engine as AudioContext).decodeAudioData(await response.arrayBuffer());
  },
  opened(engine) {
    if (typeof document === 'undefined') return;
    unlocking = engine;
    for (const type of UNLOCK_EVENTS) document.addEventListener(type, unlock, true);
  },
});
