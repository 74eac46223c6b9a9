/**
 * Tells the platform whether to lay the application out right-to-left, and answers whether this
 * run's layout is right-to-left. On a phone a new direction applies from the next start, so the
 * answer can lag the locale by one run. The kit mirrors its own details (turned back arrow, knob
 * direction, right-aligned input) only when the answer is true, so they always agree with the
 * layout around them.
 */
export type LayoutDirection = {
  /** `rtl`: the picked locale is written right-to-left. Never throws. */
  settle(rtl: boolean): boolean;
};
