/** The browser reads a changed live region itself; nothing needs saying. */
export function announceForScreenReader(_text: string): void {}
