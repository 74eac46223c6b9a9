import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Says a text through the phone's screen reader. Android reads a changed live region on its
 * own, so only iOS, which has no live regions, is asked to speak.
 */
export function announceForScreenReader(text: string): void {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
}

/**
 * Marks the chosen one of a set (the selected note, the group shown, the fingering shown).
 * Phones read it as "selected".
 */
export function currentItemProps(isCurrent: boolean): { 'aria-selected': boolean } {
  return { 'aria-selected': isCurrent };
}
