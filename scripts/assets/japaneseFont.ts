/**
 * Cuts the Japanese web font down to the characters our Japanese texts use, so a browser
 * without a Japanese font shows them instead of empty boxes, at a few kilobytes:
 *
 *   assets/fonts/noto-sans-jp-subset.woff2            Noto Sans JP Regular, those glyphs only
 *   app/data/japaneseFontSubset.generated.ts     its address and unicode-range
 *
 * The web pages' build copies the file into public/web-pages-fonts/, where the app and our web
 * pages both find it.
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

import { japaneseCharacters } from '../../app/i18n/japaneseCharacters';

const ROOT = path.resolve(__dirname, '..', '..');
const SOURCE = path.join(
  ROOT,
  'node_modules/@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf',
);
const FILE_NAME = 'noto-sans-jp-subset.woff2';
const SOURCE_OUT = path.join(ROOT, 'assets', 'fonts', FILE_NAME);
/** Where the site serves it (the web pages' build puts it there). */
const FILE = `web-pages-fonts/${FILE_NAME}`;
const OUTPUT = path.join(ROOT, 'app/data/japaneseFontSubset.generated.ts');

async function main(): Promise<void> {
  const characters = japaneseCharacters();
  const font = await subsetFont(fs.readFileSync(SOURCE), characters, { targetFormat: 'woff2' });
  fs.mkdirSync(path.dirname(SOURCE_OUT), { recursive: true });
  fs.writeFileSync(SOURCE_OUT, font);
  const range = [...characters]
    .map((char) => `U+${char.codePointAt(0)!.toString(16).toUpperCase()}`)
    .join(', ');
  const source = `// Written by scripts/assets/japaneseFont.ts; do not edit, run the script again.

/** The subset's path under the web site's root; its file name is also the pages'. */
export const JAPANESE_FONT_FILE = ${JSON.stringify(FILE)};

/** The characters the subset holds. */
export const JAPANESE_FONT_CHARACTERS = ${JSON.stringify(characters)};

/** The same characters as a CSS unicode-range. */
export const JAPANESE_FONT_RANGE = ${JSON.stringify(range)};
`;
  const options = (await resolveConfig(OUTPUT)) ?? {};
  fs.writeFileSync(OUTPUT, await format(source, { ...options, filepath: OUTPUT }));
  console.log(
    `${characters.length} characters, ${(font.length / 1024).toFixed(1)} kB: ${path.relative(ROOT, SOURCE_OUT)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
