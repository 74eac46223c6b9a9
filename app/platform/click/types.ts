/**
 * The app's click: the metronome page's grid and sound (app/domain/click), played through the
 * platform's audio (Web Audio on the web, react-native-audio-api on the phone), for an exercise
 * that keeps time against it.
 *
 * Every time handed out is in ms on the app clock (`performance.now()`), the clock the
 * microphone's readings are stamped on, so a note heard and the click it was played against
 * can be subtracted directly. What still lies between them is the device's real delay, which
 * the latency calibration (app/services/latency) measures.
 */

/** What to play. Out-of-range figures are brought within bounds, never refused. */
export type ClickPlan = {
  /** Beats per minute, 20 … 400. */
  readonly bpm: number;
  /** Beats in a bar, 1 … 16. */
  readonly beatsPerBar: number;
  /** 2 adds a quieter click halfway through each beat. */
  readonly pulsesPerBeat: 1 | 2;
  /** Whole bars of beats before the first bar, 0 … 4; the count-in has no halfway clicks. */
  readonly countInBars: number;
  /** A higher, louder click on the first beat of each bar (always so in the count-in). */
  readonly accentFirstBeat: boolean;
};

/** One click, told as it is laid, up to a second and a half before it sounds. */
export type HeardClick = {
  /** When it leaves the speaker, ms on the app clock (its reported output delay included). */
  readonly atMs: number;
  /** Sounded as the accent (beat 1). */
  readonly accent: boolean;
  /** Part of the count-in. */
  readonly countIn: boolean;
  /** Bar from 0 (the count-in's bars are negative), beat in the bar from 0, click in the beat. */
  readonly bar: number;
  readonly beat: number;
  readonly pulse: number;
};

export type ClickListener = (click: HeardClick) => void;

export type ClickSubscription = { remove(): void };

export type ClickStart = {
  /** When the first beat after the count-in leaves the speaker, ms on the app clock. */
  readonly firstBeatAtMs: number;
  /** One beat, ms. */
  readonly beatMs: number;
};

export type ClickEngine = {
  /**
   * Starts the click, replacing one that plays. Rejects when the platform has no audio, or when
   * `stop` came first. Needs a press first on the web (the browser's rule for sound).
   */
  start(plan: ClickPlan): Promise<ClickStart>;
  /** Silences at once, clicks already laid included, and lets the audio go. */
  stop(): void;
  onClick(listener: ClickListener): ClickSubscription;
  /**
   * The delays the platform reports, ms, `null` where it reports none. The output delay is
   * already in each click's `atMs`; the input's is the microphone's to take away from its own
   * times, so it is `null` here.
   */
  reportedLatencyMs(): { output: number | null; input: number | null };
};
