/**
 * Cuts the Japanese web font down to the characters our Japanese texts use, so a browser
 * without a Japanese font shows them instead of empty boxes, at a few kilobytes:
 *
 *   public/fonts/noto-sans-jp-subset.woff2            Noto Sans JP Regular, those glyphs only
 *   app/platform/japaneseFont/subset.generated.ts     its file and unicode-range
 *
 *   npx tsx scripts/assets/japaneseFont.ts
 *
 * The browser fetches the file only when one of those characters is drawn (unicode-range), so
 * a player who never shows a Japanese name never downloads it.
 */
import fs from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { japaneseCharacters } from '../../app/platform/japaneseFont/characters';

const ROOT = path.resolve(__dirname, '..', '..');
const SOURCE = path.join(
  ROOT,
  'node_modules/@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf',
);
const FILE = 'fonts/noto-sans-jp-subset.woff2';
const OUTPUT = path.join(ROOT, 'app/platform/japaneseFont/subset.generated.ts');

async function main(): Promise<void> {
  const characters = japaneseCharacters();
  const font = await subsetFont(fs.readFileSync(SOURCE), characters, { targetFormat: 'woff2' });
  fs.mkdirSync(path.dirname(path.join(ROOT, 'public', FILE)), { recursive: true });
  fs.writeFileSync(path.join(ROOT, 'public', FILE), font);
  const range = [...characters]
    .map((char) => `U+${char.codePointAt(0)!.toString(16).toUpperCase()}`)
    .join(', ');
  const source = `// Written by scripts/assets/japaneseFont.ts; do not edit, run the script again.

/** The subset's path under the web site's root. */
export const JAPANESE_FONT_FILE = ${JSON.stringify(FILE)};

/** The characters the subset holds. */
export const JAPANESE_FONT_CHARACTERS = ${JSON.stringify(characters)};

/** The same characters as a CSS unicode-range. */
export const JAPANESE_FONT_RANGE = ${JSON.stringify(range)};
`;
  const options = (await resolveConfig(OUTPUT)) ?? {};
  fs.writeFileSync(OUTPUT, await format(source, { ...options, filepath: OUTPUT }));
  console.log(`${characters.length} characters, ${(font.length / 1024).toFixed(1)} kB: public/${FILE}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
