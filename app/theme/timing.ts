/** Durations in ms; the kit's toggle and panel animations all run for `quick`. */
export const timing = Object.freeze({ quick: 300 } as const);
export type Timing = typeof timing;
