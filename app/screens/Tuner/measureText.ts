import type { TextStyle } from 'react-native';

/**
 * A measurement ("440 Hz", "−3 ¢", "−20", "C#4 / D♭4") reads left to right in every language,
 * so its sign stays before its number and its unit after it in an Arabic screen as well.
 */
export const $measureText: TextStyle = { writingDirection: 'ltr' };
