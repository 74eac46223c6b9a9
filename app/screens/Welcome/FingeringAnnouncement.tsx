import { useEffect, useRef } from 'react';
import type { TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { describeFingering } from '@/data/fingeringWords';
import { fingeringVocabulary } from '@/i18n/fingeringVocabulary';
import { announceForScreenReader } from '@/platform/screenReader';

export interface FingeringAnnouncementProps {
  fingering: readonly number[];
  fingeringNumber: number;
}

/**
 * The drawn fingering in words, in a polite live region a screen reader speaks whenever it
 * changes: a player stepping through notes hears the keys without moving to the drawing.
 * It takes no room on screen.
 */
export function FingeringAnnouncement({ fingering, fingeringNumber }: FingeringAnnouncementProps) {
  const words = describeFingering(fingering, fingeringNumber, fingeringVocabulary());
  const spoken = useRef(words);
  useEffect(() => {
    // The first words are the screen's own, read with it; only a change is news.
    if (spoken.current === words) return;
    spoken.current = words;
    announceForScreenReader(words);
  }, [words]);
  return (
    <Text
      aria-live="polite"
      size="xxs"
      style={$offscreen}
      text={words}
      testID="welcome.fingering_words"
    />
  );
}

// Out of sight but still in the tree: a hidden element would not be read at all.
const $offscreen: TextStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
};
