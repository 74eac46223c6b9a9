/**
 * The app's palettes as CSS custom properties, so our web pages follow the same light and dark
 * colours as the screens around them. Used by the build; the pages only read the variables.
 */
import { COLOR_SCHEME_ATTRIBUTE } from '@/domain/contracts/pageColorScheme';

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

/** The root when the app has named `scheme`. */
const forced = (scheme: string) => `:root[${COLOR_SCHEME_ATTRIBUTE}='${scheme}']`;

/**
 * `:root` variables for the light set, replaced by the dark set under a dark colour scheme.
 * The dark block is written like the pages' own, for `followSchemeAttribute` to widen.
 */
export function themeCss(light: Colors, dark: Colors): string {
  const fixed = Object.entries(FIXED_COLORS)
    .map(([name, value]) => `--fixed-${kebab(name)}:${value};`)
    .join('');
  return (
    `:root{color-scheme:light dark;${fixed}${declarations(light)}}` +
    `${forced('light')}{color-scheme:light}${forced('dark')}{color-scheme:dark}` +
    `@media (prefers-color-scheme: dark){:root{${declarations(dark)}}}`
  );
}

const DARK_BLOCK =
  /@media\s*\(\s*prefers-color-scheme\s*:\s*dark\s*\)\s*\{\s*:root\s*\{([^{}]*)\}\s*\}/g;

/**
 * Lets a scheme named by the app win over the device's (see app/domain/contracts/pageColorScheme.ts): each
 * `@media (prefers-color-scheme: dark) { :root { … } }` block then applies unless the root says
 * "light", and always when it says "dark". Dark styles must take exactly that form, a media
 * block holding one `:root` rule; any other use of the media feature fails the build, since it
 * would follow the device alone.
 */
export function followSchemeAttribute(css: string): string {
  const source = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const uses = source.match(/prefers-color-scheme/g)?.length ?? 0;
  const blocks = source.match(DARK_BLOCK)?.length ?? 0;
  if (uses !== blocks) {
    throw new Error('Dark styles must be one :root rule in @media (prefers-color-scheme: dark)');
  }
  return source.replace(
    DARK_BLOCK,
    (_block, body: string) =>
      `@media (prefers-color-scheme: dark){:root:not([${COLOR_SCHEME_ATTRIBUTE}='light']){${body}}}` +
      `${forced('dark')}{${body}}`,
  );
}
