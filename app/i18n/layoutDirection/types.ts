/**
 * Tells the platform whether to lay the application out right-to-left, and answers whether this
 * run's layout is right-to-left. On a phone a new direction applies from the next start, so the
 * answer can lag the locale by one run. The kit mirrors its own details (turned back arrow, knob
 * direction, right-aligned input) only when the answer is true, so they always agree with the
 * layout around them.
 */
export type LayoutDirection = {
  /** At start-up: `rtl`, the language of the start is written right-to-left. Never throws. */
  settle(rtl: boolean): boolean;
  /** After a later choice of language: the direction the next start should lay out in. */
  keepForNextStart(rtl: boolean): void;
  /** The language the texts are in now, for what the platform reads it for (the page's `lang`). */
  markLanguage(tag: string): void;
};
