/**
 * Cuts a Noto font for each script Space Grotesk lacks (Japanese, Korean, Devanagari, Arabic)
 * down to the characters our texts in it use, so a browser without such a font shows them
 * instead of empty boxes, at a few kilobytes each:
 *
 *   assets/fonts/noto-sans-<script>-subset.woff2          Noto Sans … Regular, those glyphs only
 *   app/data/scriptFontCharacters.generated.ts            the characters each file holds
 *
 * The web pages' build copies the files into public/web-pages-fonts/, where the app and our web
 * pages both find them. Run it again after a change of texts in those languages (the table test
 * says when):
 *
 *   npx tsx scripts/assets/scriptFonts.ts
 *
 * The cut keeps the glyphs the fonts' own substitutions reach from those characters (Arabic's
 * joined forms, Devanagari's conjuncts), so the texts are shaped as with the whole font.
 */
import fs from 'node:fs';
import path from 'node:path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { SCRIPT_FONTS, SCRIPT_NAMES, type ScriptName } from '../../app/data/scriptFonts';
import { scriptCharacters } from '../../app/i18n/scriptCharacters';
import { pageTexts } from '../../web-pages/shared/pageTexts';

const ROOT = path.resolve(__dirname, '..', '..');

const SOURCES: Readonly<Record<ScriptName, string>> = {
  japanese: 'noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf',
  korean: 'noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf',
  devanagari: 'noto-sans-devanagari/400Regular/NotoSansDevanagari_400Regular.ttf',
  arabic: 'noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf',
};

const OUTPUT = path.join(ROOT, 'app/data/scriptFontCharacters.generated.ts');

async function main(): Promise<void> {
  const characters: Record<string, string> = {};
  for (const script of SCRIPT_NAMES) {
    const wanted = scriptCharacters(script, pageTexts());
    const source = path.join(ROOT, 'node_modules/@expo-google-fonts', SOURCES[script]);
    const font = await subsetFont(fs.readFileSync(source), wanted, { targetFormat: 'woff2' });
    const out = path.join(ROOT, 'assets', 'fonts', SCRIPT_FONTS[script].file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, font);
    characters[script] = wanted;
    console.log(
      `${script}: ${[...wanted].length} characters, ${(font.length / 1024).toFixed(1)} kB: ${path.relative(ROOT, out)}`,
    );
  }
  const source = `// Written by scripts/assets/scriptFonts.ts; do not edit, run the script again.

/** The characters each script's font subset holds. */
export const SCRIPT_FONT_CHARACTERS = ${JSON.stringify(characters, null, 2)} as const;
`;
  const options = (await resolveConfig(OUTPUT)) ?? {};
  fs.writeFileSync(OUTPUT, await format(source, { ...options, filepath: OUTPUT }));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
