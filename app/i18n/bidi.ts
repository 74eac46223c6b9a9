/**
 * A run of text set apart from the direction of the text around it (Unicode's first-strong
 * isolate): a list of note names keeps its own order and its brackets in an Arabic line, as it
 * would not if its letters mixed with the words beside it. Invisible, and harmless elsewhere.
 */
export function isolated(text: string): string {
  return `\u2068${text}\u2069`;
}
