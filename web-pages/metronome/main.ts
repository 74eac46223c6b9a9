/*
 * Runs the metronome page around one `state` object, which holds the settings and the presets and
 * is replaced on each edit, not altered in place. Controls hand their edits to `change`, which
 * normalises the settings, stores them, passes them to the engine and redraws; edits of the preset
 * list go through `setPresets`. While sound plays, a separate animation-frame loop asks the engine
 * which click is audible and updates the readout from it. The engine is made at the first Start,
 * so code that runs earlier must cope with its absence. The first draw comes last, once everything
 * it reads has been set up.
 */
import {
  type Accent,
  ACCENTS,
  type Click,
  fitAccents,
  type Ladder,
  ladderSteps,
  type Subdivision,
  SUBDIVISIONS,
} from '@/domain/click/grid';
import {
  BEATS_MAX,
  BEATS_MIN,
  clampBeats,
  clampTempo,
  decodeMetronomeSettings,
  decodeMetronomeState,
  LADDER_BARS_MAX,
  LADDER_BY_MAX,
  type MetronomeSettings,
  type MetronomeState,
  metronomeStateMessage,
  type Preset,
  presetName,
  RAMP_MINUTES_MAX,
  RAMP_MINUTES_MIN,
  readMetronomeFragment,
  SILENT_BARS_MAX,
  TEMPO_MAX,
  TEMPO_MIN,
} from '@/domain/contracts/metronomePage';

import { followAppColorScheme } from '../shared/colorScheme';
import { registerPageFonts } from '../shared/pageAssets';
import { applyPageLanguage, fillText } from '../shared/pageLanguage';
import { ClickEngine } from './clickEngine';
import { addTap, tempoMarking } from './metronomeModel';
import { METRONOME_TEXTS } from './texts';

followAppColorScheme();
registerPageFonts();
// The app tells the page its language in the fragment, once per visit.
const texts = applyPageLanguage(METRONOME_TEXTS);

const STORE_KEY = 'metronome.settings';
const PRESETS_KEY = 'metronome.presets';

/**
 * The ids asked for must exist in the page: the cast hides the null that a missing one gives.
 */
const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const beatsRow = byId<HTMLElement>('beats');
const tempoValue = byId<HTMLOutputElement>('tempo-value');
const marking = byId<HTMLElement>('tempo-marking');
const status = byId<HTMLElement>('status');
const slider = byId<HTMLInputElement>('tempo-slider');
const beatsValue = byId<HTMLOutputElement>('beats-value');
const startButton = byId<HTMLButtonElement>('start');
const tapButton = byId<HTMLButtonElement>('tap');
const countInSwitch = byId<HTMLButtonElement>('count-in');
const silentSwitch = byId<HTMLButtonElement>('silent');
const presetForm = byId<HTMLFormElement>('preset-form');
const presetInput = byId<HTMLInputElement>('preset-name');
presetInput.placeholder = texts.presetPlaceholder;
const presetNote = byId<HTMLElement>('preset-note');
const presetList = byId<HTMLUListElement>('presets');
const all = <T extends HTMLElement>(selector: string) =>
  Array.from(document.querySelectorAll<T>(selector));
const subdivisionButtons = all<HTMLButtonElement>('[data-subdivision]');
const ladderButtons = all<HTMLButtonElement>('[data-ladder]');

// Storage may be switched off in the web view; what it cannot keep then lasts for this visit.
function readStored(key: string): unknown {
  try {
    // A key never written reads as null, while blocked storage or broken JSON gives undefined.
    // Callers pass either one straight to a decoder.
    return JSON.parse(localStorage.getItem(key) ?? 'null');
  } catch {
    return undefined;
  }
}
function writeStored(key: string, value: unknown): void {
  try {
    localStorage.setItem(key, JSON.stringify(value));
  } catch {
    // Kept by the app, or for this visit only.
  }
}

// The app hands its kept state over in the fragment; a page opened on its own keeps its own.
const handed = readMetronomeFragment(location.hash);
/**
 * A handed state wins as a whole: neither stored key is then read. The stored presets are wrapped
 * in an object because the decoder takes a whole state, of which only the presets are used here.
 */
let state: MetronomeState = handed ?? {
  settings: decodeMetronomeSettings(readStored(STORE_KEY)),
  presets: decodeMetronomeState({ presets: readStored(PRESETS_KEY) }).presets,
};
/**
 * Times of the recent taps, replaced by the list `addTap` returns at each tap.
 */
let taps: readonly number[] = [];

type Bridge = { postMessage(message: string): void };

// The app keeps the state: on the phone through the web view's bridge, on the web through the
// window framing the page, which is the app's own origin (the message names it).
let postTimer: ReturnType<typeof setTimeout> | undefined;
function postState(): void {
  // An undefined timer means nothing is waiting to be sent, which is what the `pagehide` handler
  // checks.
  clearTimeout(postTimer);
  postTimer = undefined;
  const message = metronomeStateMessage(state);
  const bridge = (window as unknown as { ReactNativeWebView?: Bridge }).ReactNativeWebView;
  try {
    // The bridge takes only strings, while a window can be sent the object itself. A page that is
    // not framed is its own parent, so nothing is sent. Naming the origin makes the browser drop
    // the message if the parent has another one.
    if (bridge) bridge.postMessage(JSON.stringify(message));
    else if (window.parent !== window) window.parent.postMessage(message, location.origin);
  } catch {
    // No one to keep it: the page's own storage still has it.
  }
}
// A slider drag changes the tempo many times a second; the app needs only where it stops.
function keep(): void {
  // Storage is written at every change; only the message to the app waits.
  writeStored(STORE_KEY, state.settings);
  writeStored(PRESETS_KEY, state.presets);
  clearTimeout(postTimer);
  // Each call restarts the wait, so a drag with changes 20 ms apart sends one message, 250 ms
  // after the last of them.
  postTimer = setTimeout(postState, 250);
}
window.addEventListener('pagehide', () => {
  // A message still waiting goes out now, since its timer may not get to run once the page is
  // hidden.
  if (postTimer !== undefined) postState();
});

/**
 * Older WebKit has only the prefixed constructor. With neither, this is undefined and Start
 * reports that there is no sound.
 */
const AudioContextClass =
  window.AudioContext ??
  (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
let engine: ClickEngine | undefined;

// The audio clock is made at the first Start, inside the tap that asks for sound.
function getEngine(): ClickEngine | undefined {
  // A failed attempt leaves `engine` undefined, so the next press of Start tries again.
  if (!engine && AudioContextClass) {
    try {
      engine = new ClickEngine(new AudioContextClass({ latencyHint: 'interactive' }), lightBeat);
    } catch {
      engine = undefined;
    }
  }
  return engine;
}

/**
 * A function rather than a constant, because `state` is replaced on every change and a kept
 * reference would go stale.
 */
const settings = () => state.settings;

/** The ladder with its start at the tempo above, as the page shows it. */
function withTempo(next: MetronomeSettings): MetronomeSettings {
  // The ladder's start is not a setting of its own: with a tempo of 92, a ladder from 80 to 120
  // becomes one from 92 to 120.
  const ladder = next.ladder ? { ...next.ladder, from: next.tempo } : undefined;
  // Takes the key out altogether, so settings without a ladder do not carry an undefined one.
  const { ladder: _, ...rest } = next;
  return ladder ? { ...rest, ladder } : rest;
}

/**
 * Merges a partial edit into the current settings. Spreading can add or overwrite a key but not
 * remove one, hence the separate option for the ladder. With an empty object it normalises and
 * applies whatever `state` already holds, which the silent switch and preset loading rely on.
 */
function change(next: Partial<MetronomeSettings>, options: { clearLadder?: boolean } = {}): void {
  const merged = { ...settings(), ...next };
  if (options.clearLadder) delete (merged as { ladder?: Ladder }).ladder;
  // Clamped first, so that the accents are fitted to a beat count within range rather than to the
  // one asked for.
  const beatsPerBar = clampBeats(merged.beatsPerBar);
  state = {
    ...state,
    settings: withTempo(
      decodeMetronomeSettings({
        ...merged,
        tempo: clampTempo(merged.tempo),
        accents: fitAccents(merged.accents, beatsPerBar),
      }),
    ),
  };
  // The new `state` must be in place before these three steps, as each of them reads it. Before
  // the first Start there is no engine to update; it gets the settings when it starts.
  keep();
  engine?.update(settings());
  render();
}

// Dots: one button per beat, its look its accent; a tap moves it to the next accent.
const ACCENT_NAMES = {
  accent: 'accented',
  normal: 'normal',
  soft: 'soft',
  silent: 'silent',
} as const satisfies Record<Accent, keyof typeof texts>;

function renderBeats(): void {
  const { accents, beatsPerBar } = settings();
  // Dots are rebuilt only when their number changes. Otherwise the same buttons are relabelled
  // below, so changing an accent keeps the keyboard focus and any flash under way.
  if (beatsRow.childElementCount !== beatsPerBar) {
    beatsRow.replaceChildren(
      ...Array.from({ length: beatsPerBar }, (_, beat) => {
        const dot = document.createElement('button');
        dot.type = 'button';
        dot.className = 'beat-dot';
        dot.dataset.beat = String(beat);
        const lit = document.createElement('span');
        lit.className = 'lit';
        lit.setAttribute('aria-hidden', 'true');
        dot.append(lit);
        return dot;
      }),
    );
    beatsRow.dataset.count = String(beatsPerBar);
  }
  for (const dot of Array.from(beatsRow.children) as HTMLElement[]) {
    const beat = Number(dot.dataset.beat);
    const accent = accents[beat] ?? 'normal';
    dot.dataset.accent = accent;
    dot.setAttribute(
      'aria-label',
      fillText(texts.beatLabel, {
        beat: beat + 1,
        count: beatsPerBar,
        accent: texts[ACCENT_NAMES[accent]],
      }),
    );
  }
}

beatsRow.addEventListener('click', (event) => {
  // A tap may land on the inner `lit` span, so the search climbs to its button. It finds none when
  // the tap falls between dots.
  const dot = (event.target as Element).closest<HTMLElement>('.beat-dot');
  if (!dot) return;
  const beat = Number(dot.dataset.beat);
  // Copied, because the array belongs to the current `state`, and a preset may share it.
  const accents = [...settings().accents];
  const now = accents[beat] ?? 'normal';
  // The remainder wraps the last accent round to the first: with four, index 3 gives (3 + 1) % 4 =
  // 0.
  accents[beat] = ACCENTS[(ACCENTS.indexOf(now) + 1) % ACCENTS.length]!;
  change({ accents });
});

/**
 * Lights a beat's dot at the moment its click is heard. The flash is an animation started at
 * that moment of the page's clock, mapped from the audio clock, and it changes only opacity
 * and scale, so the compositor draws it on time even while this thread is busy. It is laid
 * when the engine lays the click, and undone if a change of settings takes the click back.
 */
function lightBeat(click: Click, heardAt: number): (() => void) | undefined {
  const dot = beatsRow.querySelector<HTMLElement>(`[data-beat="${click.beat}"] .lit`);
  // Bars below zero are the count-in. A browser without `animate` also comes this way, and there
  // the other function finds nothing to animate and returns undefined.
  if (!dot?.animate || click.bar < 0) return countInFlash(click, heardAt);
  // At 120 BPM a beat lasts 500 ms and the flash 450 ms, so it is over before the next beat
  // begins.
  const beatMs = 60000 / click.tempo;
  const animation = dot.animate(
    [
      { opacity: 1, transform: 'scale(1.3)' },
      { opacity: 1, transform: 'scale(1)', offset: 0.25 },
      { opacity: 0, transform: 'scale(1)' },
    ],
    { duration: Math.max(120, beatMs * 0.9), easing: 'linear', fill: 'none' },
  );
  // The start time may lie ahead. With no fill, the dot keeps its ordinary look until then and
  // again afterwards.
  animation.startTime = heardAt;
  return () => animation.cancel();
}

// The count-in lights every dot of the bar at once, so the count is seen apart from the bar.
function countInFlash(click: Click, heardAt: number): (() => void) | undefined {
  // Looked up at each call, since `renderBeats` may have replaced the dots in the meantime.
  const animations = all<HTMLElement>('#beats .lit').flatMap((dot) => {
    if (!dot.animate) return [];
    const animation = dot.animate([{ opacity: 0.55 }, { opacity: 0 }], {
      duration: Math.max(120, (60000 / click.tempo) * 0.6),
      fill: 'none',
    });
    animation.startTime = heardAt;
    return [animation];
  });
  // One undo covers the whole bar of dots; undefined tells the caller that there is nothing to
  // take back.
  return animations.length ? () => animations.forEach((a) => a.cancel()) : undefined;
}

function ladderText(ladder: Ladder | undefined): string {
  if (!ladder) return texts.off;
  const { from, to } = ladder;
  if (ladder.kind === 'ramp')
    return fillText(texts.ladderRampText, { from, to, minutes: formatMinutes(ladder.minutes) });
  // The step size carries no direction, so the sign comes from the two ends: 120 down to 90 by 5
  // reads as −5. Equal ends count as upward.
  const sign = ladder.to >= ladder.from ? '+' : '−';
  return fillText(texts.ladderStepsText, {
    from,
    to,
    by: `${sign}${ladder.by}`,
    bars: bars(ladder.everyBars),
  });
}

const bars = (count: number) => fillText(count === 1 ? texts.bar : texts.bars, { n: count });
/**
 * Lengths move in halves, so 2.5 is shown as 2½.
 */
const formatMinutes = (minutes: number) =>
  fillText(texts.minutes, { n: String(minutes).replace('.5', '½') });

// What the player hears now: the tempo of the beat playing, the ladder's step, a muted bar.
let shown: Click | undefined;
/**
 * Without a click, when stopped or before the first one is heard, the readout falls back to the
 * tempo that is set and names the ladder's target.
 */
function renderPlaying(click: Click | undefined): void {
  const { ladder, silentBars } = settings();
  const tempo = click ? Math.round(click.tempo) : settings().tempo;
  tempoValue.value = String(tempo);
  marking.textContent = tempoMarking(tempo);
  const parts: string[] = [];
  if (click && click.bar < 0) parts.push(texts.countIn);
  else if (click && ladder?.kind === 'steps') {
    // Steps count from zero and the starting tempo is one of the stages: with 4 raises the text
    // runs from 1 of 5 to 4 of 5, and step 4 shows the target as reached.
    const steps = ladderSteps(ladder);
    const step = click.ladderStep ?? 0;
    parts.push(
      step >= steps
        ? fillText(texts.reached, { tempo: ladder.to })
        : fillText(texts.stepOf, { step: step + 1, steps: steps + 1 }),
    );
  } else if (click && ladder?.kind === 'ramp') {
    parts.push(fillText(tempo === ladder.to ? texts.reached : texts.ramping, { tempo: ladder.to }));
  } else if (!click && ladder) parts.push(fillText(texts.ladderToTempo, { tempo: ladder.to }));
  if (click && click.bar >= 0 && silentBars && click.sound === undefined && click.pulse === 0) {
    // A beat with a silent accent has no sound either, so the bar's place in the cycle decides.
    // With 3 bars played and 1 muted, bar 3 gives 3 % 4 = 3 and is muted, while bar 4 gives 0 and
    // is played.
    const cycle = silentBars.play + silentBars.mute;
    if (click.bar % cycle >= silentBars.play) parts.push(texts.silentBar);
  }
  const text = parts.join(' · ');
  // Written only when it differs, so the live region is not touched for the same words.
  if (status.textContent !== text) status.textContent = text;
}

/**
 * Redraws the controls from `state` and the engine, whatever changed. It reads `steppers`, a
 * constant set further down, so it must not be called before that line has run.
 */
function render(): void {
  const current = settings();
  // Once the engine has stopped, the last click heard must no longer decide the tempo shown.
  renderPlaying(engine?.running ? shown : undefined);
  if (slider.valueAsNumber !== current.tempo) slider.value = String(current.tempo);
  // The filled share of the track: with bounds of 30 and 250, a tempo of 140 gives 110 / 220, or
  // 50%.
  slider.style.setProperty(
    '--fill',
    `${((current.tempo - TEMPO_MIN) / (TEMPO_MAX - TEMPO_MIN)) * 100}%`,
  );
  beatsValue.value = String(current.beatsPerBar);
  byId<HTMLButtonElement>('beats-down').disabled = current.beatsPerBar <= BEATS_MIN;
  byId<HTMLButtonElement>('beats-up').disabled = current.beatsPerBar >= BEATS_MAX;
  byId<HTMLButtonElement>('tempo-down').disabled = current.tempo <= TEMPO_MIN;
  byId<HTMLButtonElement>('tempo-up').disabled = current.tempo >= TEMPO_MAX;
  for (const button of subdivisionButtons) {
    button.setAttribute('aria-checked', String(button.dataset.subdivision === current.subdivision));
  }
  const ladderKind = current.ladder?.kind ?? 'off';
  for (const button of ladderButtons) {
    button.setAttribute('aria-checked', String(button.dataset.ladder === ladderKind));
  }
  document.body.dataset.ladder = ladderKind;
  document.body.dataset.silent = String(current.silentBars !== undefined);
  byId('ladder-summary').textContent = ladderText(current.ladder);
  byId('silent-summary').textContent = current.silentBars
    ? fillText(texts.silentSummary, current.silentBars)
    : texts.off;
  byId('presets-summary').textContent = state.presets.length ? String(state.presets.length) : '';
  countInSwitch.setAttribute('aria-checked', String(current.countIn));
  silentSwitch.setAttribute('aria-checked', String(current.silentBars !== undefined));
  for (const stepper of steppers) stepper.render();
  const running = engine?.running ?? false;
  startButton.textContent = running ? texts.stop : texts.start;
  startButton.setAttribute('aria-pressed', String(running));
  document.body.classList.toggle('running', running);
  // While it plays, a ladder moves the readout every beat and silent bars come and go: a screen
  // reader hears those when asked, not over the click.
  tempoValue.setAttribute('aria-live', running ? 'off' : 'polite');
  status.setAttribute('aria-live', running ? 'off' : 'polite');
  renderBeats();
}

/**
 * Audio time of the click last drawn; -1 stands for none.
 */
let lastShown = -1;
/**
 * Reschedules itself while the engine runs and ends by itself once it stops, so each Start has to
 * set it going again. It draws only when the audible click changes, not on every frame.
 */
function frame(): void {
  if (!engine?.running) return;
  // Asks for the time now reaching the speaker, so that the readout keeps step with what is heard
  // rather than with what has been scheduled.
  const click = engine.clickAt(engine.audibleTime());
  if (click && click.time !== lastShown) {
    lastShown = click.time;
    shown = click;
    // The beat now heard, for whatever watches the page (its tests among them).
    if (click.pulse === 0) beatsRow.dataset.beat = String(click.beat);
    renderPlaying(click);
  }
  requestAnimationFrame(frame);
}

startButton.addEventListener('click', () => {
  const current = getEngine();
  // Returns without a redraw, which would put the Start label back over this message.
  if (!current) {
    startButton.textContent = texts.noSound;
    return;
  }
  if (current.running) {
    current.stop();
    shown = undefined;
    // No beat has this number, so watchers can tell that nothing is playing.
    beatsRow.dataset.beat = '-1';
  } else {
    lastShown = -1;
    shown = undefined;
    // The engine must be running by the time `frame` is first called, or the loop ends at once.
    current.start(settings());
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
    // Each wait is 0.85 of the one before, down to 40 ms: 400, 340, 289 and so on. A chain of
    // timeouts allows this, where an interval would keep one pace.
    timer = setTimeout(() => {
      step();
      repeat(Math.max(40, delay * 0.85));
    }, delay);
  };
  button.addEventListener('pointerdown', (event) => {
    // Ignores the secondary and middle mouse buttons; touch and pen contact report 0.
    if (event.button > 0) return;
    event.preventDefault();
    step();
    // Clears a timer left by an earlier press, such as a second finger on the button. Its handle
    // would otherwise be overwritten and that chain could not be stopped.
    end();
    repeat(400);
  });
  for (const type of ['pointerup', 'pointercancel', 'pointerleave'] as const)
    button.addEventListener(type, end);
  // A key or a screen reader's activation sends a click with no pointer before it.
  button.addEventListener('click', (event) => {
    // A click that follows a pointer press has a count above 0 and has already stepped on
    // `pointerdown`, so counting it again would step twice.
    if (event.detail === 0) step();
  });
}

// These four may ask for a value one past the limit; `change` brings it back into range.
holdToRepeat(byId('tempo-down'), () => change({ tempo: settings().tempo - 1 }));
holdToRepeat(byId('tempo-up'), () => change({ tempo: settings().tempo + 1 }));
holdToRepeat(byId('beats-down'), () => change({ beatsPerBar: settings().beatsPerBar - 1 }));
holdToRepeat(byId('beats-up'), () => change({ beatsPerBar: settings().beatsPerBar + 1 }));

/** A − value + control for one number of the ladder or the silent bars. */
type Stepper = { render(): void };
/**
 * Builds the control inside the element marked with `name`, which must exist. When `read` returns
 * undefined the number does not apply at present: a dash is shown and both buttons are disabled.
 */
function stepper(
  name: string,
  read: () => number | undefined,
  write: (value: number) => void,
  {
    min,
    max,
    step,
    format,
  }: { min: number; max: number; step: number; format: (n: number) => string },
): Stepper {
  const group = document.querySelector<HTMLElement>(`[data-stepper="${name}"]`)!;
  const label = group.getAttribute('aria-labelledby');
  // Read when the button is made and again on a change of language, in the words then shown.
  const labelText = () => (label && byId(label).textContent) || name;
  const button = (text: string, path: string) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.className = 'round small';
    element.setAttribute('aria-label', fillText(text, { what: labelText() }));
    element.innerHTML = `<svg viewBox="0 0 24 24" aria-hidden="true"><path d="${path}" /></svg>`;
    return element;
  };
  const down = button(texts.less, 'M6 12h12');
  const up = button(texts.more, 'M6 12h12M12 6v12');
  const value = document.createElement('output');
  value.className = 'stepper-value wide';
  group.replaceChildren(down, value, up);
  const by = (direction: number) => () => {
    // Read afresh at each step, so a held button carries on from the value it has just written.
    const now = read();
    if (now === undefined) return;
    // Keeps the result in range: with a minimum of 1, a step down from 1 gives 0 and writes 1.
    write(Math.min(max, Math.max(min, now + direction * step)));
  };
  holdToRepeat(down, by(-1));
  holdToRepeat(up, by(1));
  return {
    render() {
      const now = read();
      value.value = now === undefined ? '–' : format(now);
      down.disabled = now === undefined || now <= min;
      up.disabled = now === undefined || now >= max;
    },
  };
}

function changeLadder(next: Partial<Ladder>): void {
  const ladder = settings().ladder;
  // Does nothing without a ladder. The spread keeps its kind and its other fields; the cast is
  // needed because a partial of a union no longer ties fields to a kind.
  if (ladder) change({ ladder: { ...ladder, ...next } as Ladder });
}
/**
 * Makes a reader for one ladder field that gives undefined when the ladder is off or of another
 * kind. Both kinds have `to`, hence 'any', while `by` reads as undefined during a ramp.
 */
const ladderField =
  <K extends string>(kind: 'steps' | 'ramp' | 'any', key: K) =>
  () => {
    const ladder = settings().ladder as (Ladder & Record<K, number>) | undefined;
    return ladder && (kind === 'any' || ladder.kind === kind) ? ladder[key] : undefined;
  };
const silentField = (key: 'play' | 'mute') => () => settings().silentBars?.[key];
const steppers: Stepper[] = [
  stepper('to', ladderField('any', 'to'), (to) => changeLadder({ to }), {
    min: TEMPO_MIN,
    max: TEMPO_MAX,
    step: 1,
    format: (n) => `${n} BPM`,
  }),
  stepper('by', ladderField('steps', 'by'), (by) => changeLadder({ by }), {
    min: 1,
    max: LADDER_BY_MAX,
    step: 1,
    format: (n) => `${n} BPM`,
  }),
  stepper(
    'everyBars',
    ladderField('steps', 'everyBars'),
    (everyBars) => changeLadder({ everyBars }),
    {
      min: 1,
      max: LADDER_BARS_MAX,
      step: 1,
      format: bars,
    },
  ),
  stepper('minutes', ladderField('ramp', 'minutes'), (minutes) => changeLadder({ minutes }), {
    min: RAMP_MINUTES_MIN,
    max: RAMP_MINUTES_MAX,
    step: 0.5,
    format: formatMinutes,
  }),
  ...(['play', 'mute'] as const).map((key) =>
    stepper(
      key,
      silentField(key),
      (value) => {
        // Read at the time of the press, so changing one of the two numbers keeps the latest value
        // of the other.
        const silentBars = settings().silentBars;
        if (silentBars) change({ silentBars: { ...silentBars, [key]: value } });
      },
      { min: 1, max: SILENT_BARS_MAX, step: 1, format: bars },
    ),
  ),
];

for (const button of ladderButtons) {
  button.addEventListener('click', () => {
    const kind = button.dataset.ladder;
    const { tempo, ladder } = settings();
    // Switching between the two kinds keeps the target already chosen. A new ladder aims 20 BPM
    // higher, within bounds: a tempo of 240 gives 250, not 260.
    const to = ladder?.to ?? clampTempo(tempo + 20);
    if (kind === 'steps') change({ ladder: { kind, from: tempo, to, by: 5, everyBars: 4 } });
    else if (kind === 'ramp') change({ ladder: { kind, from: tempo, to, minutes: 5 } });
    else change({}, { clearLadder: true });
  });
}

countInSwitch.addEventListener('click', () => change({ countIn: !settings().countIn }));
silentSwitch.addEventListener('click', () => {
  const { silentBars, ...rest } = settings();
  // Merging cannot remove `silentBars`, so the settings are replaced here first. The empty change
  // after it then stores, sounds and shows the result.
  state = { ...state, settings: silentBars ? rest : { ...rest, silentBars: { play: 3, mute: 1 } } };
  change({});
});

// Set before the first draw: a range input holds its value within its limits, and the default
// maximum of 100 would cut a tempo of 120 down.
slider.min = String(TEMPO_MIN);
slider.max = String(TEMPO_MAX);
slider.addEventListener('input', () => change({ tempo: slider.valueAsNumber }));

tapButton.addEventListener('pointerdown', (event) => {
  if (event.button > 0) return;
  event.preventDefault();
  // Uses the time of the press itself, so a handler that runs late does not skew the tempo.
  const result = addTap(taps, event.timeStamp);
  taps = result.taps;
  tapButton.classList.remove('flash');
  // Reading the width forces a layout between removing the class and adding it again; without it
  // the browser would merge the two and the flash would not restart.
  void tapButton.offsetWidth;
  tapButton.classList.add('flash');
  // A lone tap gives no tempo, and the current one then stays.
  if (result.tempo !== undefined) change({ tempo: result.tempo });
});

for (const button of subdivisionButtons) {
  button.addEventListener('click', () => {
    const value = button.dataset.subdivision as Subdivision;
    // The attribute is plain text and the cast checks nothing, so the value is looked up in the
    // list first.
    if (SUBDIVISIONS.includes(value)) change({ subdivision: value });
  });
}

// Presets: saved under a name (a name already taken is saved over), loaded, renamed, deleted.
function setPresets(presets: readonly Preset[], note: string): void {
  // The list goes through the same decoder as stored data, so what is shown and kept is the
  // decoded form.
  state = { ...state, presets: decodeMetronomeState({ presets }).presets };
  presetNote.textContent = note;
  keep();
  renderPresets();
  render();
}

const sameName = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

presetForm.addEventListener('submit', (event) => {
  event.preventDefault();
  const name = presetName(presetInput.value);
  if (!name) {
    presetNote.textContent = texts.giveName;
    presetInput.focus();
    return;
  }
  // Names are compared without regard to case, so saving "warm up" replaces "Warm up" and takes
  // over its place in the list.
  const taken = state.presets.some((preset) => sameName(preset.name, name));
  const saved = { name, settings: settings() };
  setPresets(
    taken
      ? state.presets.map((preset) => (sameName(preset.name, name) ? saved : preset))
      : [...state.presets, saved],
    fillText(taken ? texts.savedOver : texts.saved, { name }),
  );
  presetInput.value = '';
});

function presetRow(preset: Preset, index: number): HTMLLIElement {
  const row = document.createElement('li');
  row.className = 'preset';
  const load = document.createElement('button');
  load.type = 'button';
  load.className = 'preset-load';
  const title = document.createElement('span');
  title.className = 'preset-name';
  title.textContent = preset.name;
  const detail = document.createElement('span');
  detail.className = 'preset-detail';
  const { tempo, beatsPerBar, ladder } = preset.settings;
  detail.textContent =
    `${tempo} BPM · ${fillText(beatsPerBar === 1 ? texts.beat : texts.beats, { n: beatsPerBar })}` +
    (ladder ? fillText(texts.presetTo, { to: ladder.to }) : '');
  load.append(title, detail);
  load.setAttribute(
    'aria-label',
    fillText(texts.load, { name: preset.name, detail: detail.textContent }),
  );
  load.addEventListener('click', () => {
    // Replaced whole rather than merged through `change`, which would leave the current ladder or
    // silent bars on when the preset has none.
    state = { ...state, settings: preset.settings };
    presetNote.textContent = fillText(texts.loaded, { name: preset.name });
    change({});
  });

  const rename = document.createElement('button');
  rename.type = 'button';
  rename.className = 'pill small';
  rename.textContent = texts.rename;
  rename.setAttribute('aria-label', fillText(texts.renameLabel, { name: preset.name }));
  rename.addEventListener('click', () => {
    const input = document.createElement('input');
    input.type = 'text';
    input.maxLength = 40;
    input.value = preset.name;
    input.className = 'rename';
    input.setAttribute('aria-label', fillText(texts.newName, { name: preset.name }));
    const finish = (commit: boolean) => {
      const name = presetName(input.value);
      // Skips this row itself, so a change of case alone, such as "warm up" to "Warm up", is no
      // clash.
      const clash = state.presets.some((p, i) => i !== index && sameName(p.name, name));
      if (!commit || !name || name === preset.name) return renderPresets();
      if (clash) {
        presetNote.textContent = fillText(texts.taken, { name });
        return renderPresets();
      }
      setPresets(
        state.presets.map((p, i) => (i === index ? { ...p, name } : p)),
        fillText(texts.renamed, { name }),
      );
    };
    input.addEventListener('keydown', (event) => {
      if (event.key === 'Enter') finish(true);
      if (event.key === 'Escape') finish(false);
    });
    input.addEventListener('blur', () => finish(true));
    load.replaceWith(input);
    input.focus();
    input.select();
  });

  const remove = document.createElement('button');
  remove.type = 'button';
  remove.className = 'pill small danger';
  remove.textContent = texts.delete;
  remove.setAttribute('aria-label', fillText(texts.deleteLabel, { name: preset.name }));
  // A second press deletes: a slip of the thumb loses nothing.
  remove.addEventListener('click', () => {
    if (remove.dataset.confirm !== 'true') {
      remove.dataset.confirm = 'true';
      remove.textContent = texts.sure;
      remove.setAttribute('aria-label', fillText(texts.sureLabel, { name: preset.name }));
      return;
    }
    // Removes by position, which holds because `setPresets` rebuilds the rows, and with them their
    // indexes, after each change of the list.
    setPresets(
      state.presets.filter((_, i) => i !== index),
      fillText(texts.deleted, { name: preset.name }),
    );
  });
  // Leaving the button while it waits for the second press rebuilds the rows, which puts the plain
  // Delete back.
  remove.addEventListener('blur', () => {
    if (remove.dataset.confirm === 'true') renderPresets();
  });

  row.append(load, rename, remove);
  return row;
}

function renderPresets(): void {
  presetList.replaceChildren(...state.presets.map(presetRow));
  presetList.hidden = state.presets.length === 0;
}

document.addEventListener('keydown', (event) => {
  // Only when nothing has the focus, so that a space still types in a name field and presses a
  // focused button. Preventing the default stops the page from scrolling.
  if (event.key === ' ' && event.target === document.body) {
    event.preventDefault();
    startButton.click();
  }
});

// Drawn directly rather than through `change`, so merely opening the page stores and sends
// nothing.
renderPresets();
render();
