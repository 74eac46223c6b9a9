import { colors, smallFlutePressedKey } from './colors';
import { colorsDark } from './colorsDark';
import { MIN_CONTRAST } from './contrast';
import { INTONATION_COLOURS, INTONATION_COLOURS_ON_LIGHT } from './intonationColours';
import { shownGroupColours } from './keyboardColours';
import type { ThemeScheme } from './types';

/** Two colours a player must tell apart, and the least contrast they need. */
export type ContrastPair = {
  readonly what: string;
  readonly scheme: ThemeScheme;
  readonly foreground: string;
  readonly background: string;
  /** What lies under a see-through background (the screen's own). */
  readonly under?: string;
  readonly min: number;
};

/**
 * Every pair of colours we choose ourselves, in both schemes. The remaining colours (palette,
 * the explorer's fixed highlight, the keyboard's keys) are given by design and listed, with why
 * they stand, among the audit's exceptions (e2e/support/a11yExceptions.ts).
 */
export function contrastPairs(): ContrastPair[] {
  return (['light', 'dark'] as const).flatMap((scheme): ContrastPair[] => {
    const c = scheme === 'dark' ? colorsDark : colors;
    const shown = shownGroupColours({ isDark: scheme === 'dark', colors: c });
    const card = { background: c.palette.backgroundOverlay, under: c.background };
    return [
      {
        what: 'keyboard: the shown group against the others',
        scheme,
        foreground: shown.background,
        background: c.background,
        min: MIN_CONTRAST.graphic,
      },
      {
        what: 'keyboard: the shown group label',
        scheme,
        foreground: shown.label,
        background: shown.background,
        min: MIN_CONTRAST.text,
      },
      {
        what: 'keyboard: the other groups labels',
        scheme,
        foreground: c.text,
        background: c.background,
        min: MIN_CONTRAST.text,
      },
      {
        what: 'scale step names and fingering chart names',
        scheme,
        foreground: c.text,
        background: c.background,
        min: MIN_CONTRAST.text,
      },
      {
        what: 'note pictures in the chart and the scale runs',
        scheme,
        foreground: c.palette.neutral800,
        background: c.background,
        min: MIN_CONTRAST.graphic,
      },
      {
        what: 'note picture and name on the home card',
        scheme,
        foreground: c.palette.neutral900,
        ...card,
        min: MIN_CONTRAST.text,
      },
      {
        what: 'small flute: a pressed key against the open ones (the ground)',
        scheme,
        foreground: smallFlutePressedKey(scheme === 'dark'),
        background: c.background,
        min: MIN_CONTRAST.graphic,
      },
      {
        what: 'small flute key outlines',
        scheme,
        foreground: c.text,
        background: c.background,
        min: MIN_CONTRAST.graphic,
      },
      // The tuner's needle takes its scale's green, gold and red on the screen's ground.
      ...Object.entries(scheme === 'dark' ? INTONATION_COLOURS : INTONATION_COLOURS_ON_LIGHT).map(
        ([step, foreground]) => ({
          what: `tuner needle (${step})`,
          scheme,
          foreground,
          background: c.background,
          min: MIN_CONTRAST.graphic,
        }),
      ),
    ];
  });
}
