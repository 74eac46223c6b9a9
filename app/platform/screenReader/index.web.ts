/** The browser reads a changed live region itself; nothing needs saying. */
export function announceForScreenReader(_text: string): void {}

/**
 * Marks the chosen one of a set (the selected note, the group shown, the fingering shown). A
 * browser allows "selected" only on options, tabs and grid cells, not on buttons; "current"
 * says the same of any element.
 */
export function currentItemProps(isCurrent: boolean): { 'aria-current': boolean } {
  return { 'aria-current': isCurrent };
}
