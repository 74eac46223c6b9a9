/**
 * Findings of the accessibility audit that stand on purpose, each with why. Everything else
 * serious or critical fails the audit. A colour is excepted only where the design fixes it;
 * the colours we choose ourselves are checked in app/theme/contrastPairs.ts as well.
 */
export type AuditException = {
  /** The axe rule. */
  readonly rule: string;
  /** Matches axe's selector of the elements it covers; all of the rule's findings when left out. */
  readonly target?: RegExp;
  /** Light or dark only; both when left out. */
  readonly scheme?: 'light' | 'dark';
  readonly reason: string;
};

export const AUDIT_EXCEPTIONS: readonly AuditException[] = [
  {
    rule: 'label-content-name-mismatch',
    // The black keys of the home keyboard, named "D♭4 / C#4".
    target: /^button\[aria-label="[^"]+ \/ [^"]+"\]$/,
    reason:
      'A black key shows its two names stacked without the octave, which the group selector ' +
      'above gives; its accessible name carries both names with the octave ("D♭4 / C#4"), ' +
      'which a screen reader needs since it does not see the selector. Every visible word is ' +
      'in the name, so voice control still finds the key by it.',
  },
];
