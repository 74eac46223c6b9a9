import { followAppColorScheme } from '../shared/colorScheme';
import { registerPageFonts } from '../shared/pageAssets';
import { ClickEngine } from './clickEngine';
import {
  addTap,
  BEATS_MAX,
  BEATS_MIN,
  clampBeats,
  clampTempo,
  readStoredMetronome,
  TEMPO_MAX,
  TEMPO_MIN,
  tempoMarking,
} from './metronomeModel';
import { type MetronomeSettings, type Subdivision, SUBDIVISIONS } from './scheduler';

followAppColorScheme();
registerPageFonts();

const STORE_KEY = 'metronome.settings';

const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const beatsRow = byId<HTMLElement>('beats');
const tempoValue = byId<HTMLOutputElement>('tempo-value');
const marking = byId<HTMLElement>('tempo-marking');
const slider = byId<HTMLInputElement>('tempo-slider');
const beatsValue = byId<HTMLOutputElement>('beats-value');
const startButton = byId<HTMLButtonElement>('start');
const tapButton = byId<HTMLButtonElement>('tap');
const subdivisionButtons = Array.from(
  document.querySelectorAll<HTMLButtonElement>('[data-subdivision]'),
);

function loadSettings(): MetronomeSettings {
  try {
    return readStoredMetronome(JSON.parse(localStorage.getItem(STORE_KEY) ?? 'null'));
  } catch {
    return readStoredMetronome(undefined);
  }
}

let settings = loadSettings();
let taps: readonly number[] = [];

const AudioContextClass =
  window.AudioContext ??
  (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
let engine: ClickEngine | undefined;

// The audio clock is made at the first Start, inside the tap that asks for sound.
function getEngine(): ClickEngine | undefined {
  if (!engine && AudioContextClass) {
    try {
      engine = new ClickEngine(new AudioContextClass({ latencyHint: 'interactive' }));
    } catch {
      engine = undefined;
    }
  }
  return engine;
}

function change(next: Partial<MetronomeSettings>): void {
  settings = {
    tempo: clampTempo(next.tempo ?? settings.tempo),
    beatsPerBar: clampBeats(next.beatsPerBar ?? settings.beatsPerBar),
    subdivision: next.subdivision ?? settings.subdivision,
  };
  try {
    localStorage.setItem(STORE_KEY, JSON.stringify(settings));
  } catch {
    // Storage may be switched off in the web view; the settings then last for this visit.
  }
  engine?.update(settings);
  render();
}

function renderBeats(): void {
  if (beatsRow.childElementCount === settings.beatsPerBar) return;
  beatsRow.innerHTML = Array.from(
    { length: settings.beatsPerBar },
    (_, beat) => `<span class="beat-dot${beat === 0 ? ' first' : ''}" data-beat="${beat}"></span>`,
  ).join('');
  beatsRow.dataset.count = String(settings.beatsPerBar);
}

function render(): void {
  tempoValue.value = String(settings.tempo);
  marking.textContent = tempoMarking(settings.tempo);
  if (slider.valueAsNumber !== settings.tempo) slider.value = String(settings.tempo);
  slider.style.setProperty(
    '--fill',
    `${((settings.tempo - TEMPO_MIN) / (TEMPO_MAX - TEMPO_MIN)) * 100}%`,
  );
  beatsValue.value = String(settings.beatsPerBar);
  byId<HTMLButtonElement>('beats-down').disabled = settings.beatsPerBar <= BEATS_MIN;
  byId<HTMLButtonElement>('beats-up').disabled = settings.beatsPerBar >= BEATS_MAX;
  byId<HTMLButtonElement>('tempo-down').disabled = settings.tempo <= TEMPO_MIN;
  byId<HTMLButtonElement>('tempo-up').disabled = settings.tempo >= TEMPO_MAX;
  for (const button of subdivisionButtons) {
    button.setAttribute(
      'aria-checked',
      String(button.dataset.subdivision === settings.subdivision),
    );
  }
  const running = engine?.running ?? false;
  startButton.textContent = running ? 'Stop' : 'Start';
  startButton.setAttribute('aria-pressed', String(running));
  document.body.classList.toggle('running', running);
  renderBeats();
}

// The beat indicator follows the audio clock, not the timer, so it lights with the sound.
function showBeat(beat: number): void {
  beatsRow.dataset.beat = String(beat);
  for (const dot of Array.from(beatsRow.children) as HTMLElement[]) {
    const on = Number(dot.dataset.beat) === beat;
    dot.classList.toggle('on', on);
    if (on) {
      // Restarts the flash also when the same dot lights again (one beat per bar).
      dot.classList.remove('flash');
      void dot.offsetWidth;
      dot.classList.add('flash');
    }
  }
}

let lastClickTime = -1;
function frame(): void {
  if (engine?.running) {
    const click = engine.clickAt(engine.audibleTime());
    if (click && click.time !== lastClickTime) {
      lastClickTime = click.time;
      if (click.pulse === 0) showBeat(click.beat);
    }
    requestAnimationFrame(frame);
  }
}

startButton.addEventListener('click', () => {
  const current = getEngine();
  if (!current) {
    startButton.textContent = 'No sound in this browser';
    return;
  }
  if (current.running) {
    current.stop();
    showBeat(-1);
  } else {
    lastClickTime = -1;
    current.start(settings);
    requestAnimationFrame(frame);
  }
  render();
});

// Holding a ± button keeps stepping, faster after a moment.
function holdToRepeat(button: HTMLButtonElement, step: () => void): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const end = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  const repeat = (delay: number) => {
    timer = setTimeout(() => {
      step();
      repeat(Math.max(40, delay * 0.85));
    }, delay);
  };
  button.addEventListener('pointerdown', (event) => {
    if (event.button > 0) return;
    event.preventDefault();
    step();
    end();
    repeat(400);
  });
  for (const type of ['pointerup', 'pointercancel', 'pointerleave'] as const)
    button.addEventListener(type, end);
  button.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      step();
    }
  });
}

holdToRepeat(byId('tempo-down'), () => change({ tempo: settings.tempo - 1 }));
holdToRepeat(byId('tempo-up'), () => change({ tempo: settings.tempo + 1 }));
holdToRepeat(byId('beats-down'), () => change({ beatsPerBar: settings.beatsPerBar - 1 }));
holdToRepeat(byId('beats-up'), () => change({ beatsPerBar: settings.beatsPerBar + 1 }));

slider.min = String(TEMPO_MIN);
slider.max = String(TEMPO_MAX);
slider.addEventListener('input', () => change({ tempo: slider.valueAsNumber }));

tapButton.addEventListener('pointerdown', (event) => {
  if (event.button > 0) return;
  event.preventDefault();
  const result = addTap(taps, event.timeStamp);
  taps = result.taps;
  tapButton.classList.remove('flash');
  void tapButton.offsetWidth;
  tapButton.classList.add('flash');
  if (result.tempo !== undefined) change({ tempo: result.tempo });
});

for (const button of subdivisionButtons) {
  button.addEventListener('click', () => {
    const value = button.dataset.subdivision as Subdivision;
    if (SUBDIVISIONS.includes(value)) change({ subdivision: value });
  });
}

document.addEventListener('keydown', (event) => {
  if (event.key === ' ' && event.target === document.body) {
    event.preventDefault();
    startButton.click();
  }
});

render();
