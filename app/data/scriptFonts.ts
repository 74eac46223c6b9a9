/**
 * Our font subsets for the scripts Space Grotesk lacks, one per script the app's languages and
 * note names are written in. Each holds only the characters our texts use (scripts/assets/
 * scriptFonts.ts cuts them) and is asked for by its script's blocks: a browser fetches a file
 * the first time a character of its script is drawn, so a player who never shows Korean never
 * downloads the Korean file. A phone uses its own system fonts for them.
 */
export type ScriptFont = {
  /** The family name the styles fall back to. */
  family: string;
  /** The file, in the fonts folder the app and our web pages share. */
  file: string;
  /** The Unicode blocks of the script, as inclusive [first, last] code points. */
  blocks: readonly (readonly [number, number])[];
};

export const SCRIPT_FONTS = Object.freeze({
  // Kana, the ideographs of the note names and texts, and the full-width signs.
  japanese: {
    family: 'NotoSansJPSubset',
    file: 'noto-sans-jp-subset.woff2',
    blocks: [
      [0x2e80, 0x9fff],
      [0xf900, 0xfaff],
      [0xff00, 0xffef],
    ],
  },
  korean: {
    family: 'NotoSansKRSubset',
    file: 'noto-sans-kr-subset.woff2',
    blocks: [
      [0x1100, 0x11ff],
      [0x3130, 0x318f],
      [0xac00, 0xd7af],
    ],
  },
  devanagari: {
    family: 'NotoSansDevanagariSubset',
    file: 'noto-sans-devanagari-subset.woff2',
    blocks: [
      [0x0900, 0x097f],
      [0xa8e0, 0xa8ff],
    ],
  },
  arabic: {
    family: 'NotoSansArabicSubset',
    file: 'noto-sans-arabic-subset.woff2',
    blocks: [
      [0x0600, 0x06ff],
      [0x0750, 0x077f],
      [0x08a0, 0x08ff],
      [0xfb50, 0xfdff],
      [0xfe70, 0xfeff],
    ],
  },
} satisfies Record<string, ScriptFont>);

export type ScriptName = keyof typeof SCRIPT_FONTS;

export const SCRIPT_NAMES = Object.keys(SCRIPT_FONTS) as ScriptName[];

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();

/** A font's blocks as a CSS unicode-range ("U+AC00-D7AF, …"). */
export function unicodeRange({ blocks }: ScriptFont): string {
  return blocks.map(([first, last]) => `U+${hex(first)}-${hex(last)}`).join(', ');
}

/** Whether `char` is written in the font's script. */
export function isInScript({ blocks }: ScriptFont, char: string): boolean {
  const codePoint = char.codePointAt(0)!;
  return blocks.some(([first, last]) => codePoint >= first && codePoint <= last);
}

/** The family list a text asks for: its own family, then each script's subset. */
export function withScriptFamilies(family: string): string {
  return [family, ...SCRIPT_NAMES.map((name) => SCRIPT_FONTS[name].family)].join(', ');
}
