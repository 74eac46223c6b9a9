import type { Theme } from './types';

/**
 * Background and label of the keyboard group shown. The light scheme's dark brown would all but
 * vanish on the dark background (1.5:1), so in the dark the shown group turns light with a dark
 * label, and both read at a glance.
 */
export function shownGroupColours(theme: Pick<Theme, 'isDark' | 'colors'>) {
  return theme.isDark
    ? { background: theme.colors.palette.neutral700, label: theme.colors.background }
    : { background: '#463F3A', label: 'white' };
}
