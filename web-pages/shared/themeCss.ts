/**
 * The app's palettes as CSS custom properties, so our web pages follow the same light and dark
 * colours as the screens around them. Used by the build; the pages only read the variables.
 */
import { type Colors, FIXED_COLORS } from '../../app/theme/colors';

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function declarations(set: Colors): string {
  const lines: string[] = [];
  for (const [name, value] of Object.entries(set.palette)) lines.push(`--${kebab(name)}:${value};`);
  for (const [name, value] of Object.entries(set)) {
    if (typeof value === 'string') lines.push(`--${kebab(name)}:${value};`);
  }
  return lines.join('');
}

/** `:root` variables for the light set, replaced by the dark set under a dark colour scheme. */
export function themeCss(light: Colors, dark: Colors): string {
  const fixed = Object.entries(FIXED_COLORS)
    .map(([name, value]) => `--fixed-${kebab(name)}:${value};`)
    .join('');
  return (
    `:root{color-scheme:light dark;${fixed}${declarations(light)}}` +
    `@media (prefers-color-scheme: dark){:root{${declarations(dark)}}}`
  );
}
