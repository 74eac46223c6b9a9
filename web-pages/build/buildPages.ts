/**
 * Builds our own web pages into public/, from where the web export serves them at the web site
 * base address:
 *
 *   public/virtual-flute-web-view/index.html (+ sounds/*.mp3)
 *   public/metronome-web-view/index.html
 *   public/flute-privacy/index.html
 *   public/web-pages-fonts/*.ttf, *.woff2
 *
 *   npm run build:pages            writes the pages
 *   npm run build:pages -- --check fails when the committed pages differ from a fresh build
 *
 * Each page is one HTML file with its script and styles inlined: the pages are opened without a
 * trailing slash (".../metronome-web-view#..."), where relative addresses would point at the
 * parent folder. The few files fetched at run time are addressed from the page's folder (see
 * shared/pageAssets.ts). The output depends only on the sources, so a rebuild of unchanged
 * sources leaves the committed files byte for byte as they are.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { transform } from 'esbuild';

import { SCRIPT_FONTS, SCRIPT_NAMES } from '../../app/data/scriptFonts';
import { colors } from '../../app/theme/colors';
import { colorsDark } from '../../app/theme/colorsDark';
import { bundleBrowserScript } from '../../scripts/browserScript';
import { PAGE_FONTS } from '../shared/pageAssets';
import { followSchemeAttribute, themeCss } from './themeCss';

const ROOT = path.resolve(__dirname, '../..');
const SOURCE = path.join(ROOT, 'web-pages');
const PUBLIC = path.join(ROOT, 'public');
const FONT_SOURCE = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'space-grotesk');
const SOUND_SOURCE = path.join(ROOT, 'assets', 'sounds');

type Page = {
  /** Folder under web-pages/ with index.html, main.ts and style.css. */
  source: string;
  /** Folder under public/, which is the page's path on the web site. */
  output: string;
  /** Extra files to copy, by output path relative to public/, from source paths. */
  files?: () => Record<string, string>;
};

const PAGES: readonly Page[] = [
  {
    source: 'virtual-flute',
    output: 'virtual-flute-web-view',
    files: () =>
      Object.fromEntries(
        fs
          .readdirSync(SOUND_SOURCE)
          .filter((name) => name.endsWith('.mp3'))
          .sort()
          .map((name) => [`virtual-flute-web-view/sounds/${name}`, path.join(SOUND_SOURCE, name)]),
      ),
  },
  { source: 'metronome', output: 'metronome-web-view' },
  { source: 'privacy', output: 'flute-privacy' },
];

const FONTS_OUTPUT = 'web-pages-fonts';

/** Browsers of the web views we run in: Android System WebView and iOS WKWebView. */
const TARGETS = ['chrome87', 'safari15', 'firefox90'];

function bundleScript(entry: string): string {
  // An inlined script ends at the first "</script", wherever it stands.
  return bundleBrowserScript(entry, TARGETS).replace(/<\/script/gi, '<\\/script');
}

async function bundleStyles(page: Page): Promise<string> {
  const css = followSchemeAttribute(
    [
      themeCss(colors, colorsDark),
      fs.readFileSync(path.join(SOURCE, 'shared', 'base.css'), 'utf8'),
      fs.readFileSync(path.join(SOURCE, page.source, 'style.css'), 'utf8'),
    ].join('\n'),
  );
  const result = await transform(css, {
    loader: 'css',
    minify: true,
    target: TARGETS,
    charset: 'utf8',
  });
  return result.code.trim();
}

function fill(template: string, marker: string, content: string): string {
  if (!template.includes(marker)) throw new Error(`The page template lacks ${marker}`);
  return template.replace(marker, () => content);
}

/** Every file of the build, by path relative to public/, as its content or its source file. */
async function buildAll(): Promise<Map<string, Buffer>> {
  const out = new Map<string, Buffer>();
  for (const page of PAGES) {
    const template = fs.readFileSync(path.join(SOURCE, page.source, 'index.html'), 'utf8');
    const [script, styles] = await Promise.all([
      bundleScript(path.join(SOURCE, page.source, 'main.ts')),
      bundleStyles(page),
    ]);
    let html = fill(template, '<!--styles-->', `<style>${styles}</style>`);
    html = fill(html, '<!--script-->', `<script>${script}</script>`);
    out.set(`${page.output}/index.html`, Buffer.from(html, 'utf8'));
    for (const [target, from] of Object.entries(page.files?.() ?? {})) {
      out.set(target, fs.readFileSync(from));
    }
  }
  for (const { file } of PAGE_FONTS) {
    const folder = fs
      .readdirSync(FONT_SOURCE)
      .find((name) => fs.existsSync(path.join(FONT_SOURCE, name, file)));
    if (!folder) throw new Error(`Font file ${file} not found under ${FONT_SOURCE}`);
    out.set(`${FONTS_OUTPUT}/${file}`, fs.readFileSync(path.join(FONT_SOURCE, folder, file)));
  }
  // The script subsets (scripts/assets/scriptFonts.ts), for the app and the pages alike.
  for (const name of SCRIPT_NAMES) {
    const { file } = SCRIPT_FONTS[name];
    out.set(`${FONTS_OUTPUT}/${file}`, fs.readFileSync(path.join(ROOT, 'assets', 'fonts', file)));
  }
  return out;
}

/** Files now in the output folders, by path relative to public/. */
function existingFiles(): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  const walk = (relative: string) => {
    const absolute = path.join(PUBLIC, relative);
    if (!fs.existsSync(absolute)) return;
    for (const entry of fs.readdirSync(absolute, { withFileTypes: true })) {
      const child = path.posix.join(relative, entry.name);
      if (entry.isDirectory()) walk(child);
      else found.set(child, fs.readFileSync(path.join(PUBLIC, child)));
    }
  };
  for (const folder of [...PAGES.map((page) => page.output), FONTS_OUTPUT]) walk(folder);
  return found;
}

const digest = (data: Buffer) => createHash('sha256').update(data).digest('hex').slice(0, 12);

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const wanted = await buildAll();
  const existing = existingFiles();
  const stale = [...existing.keys()].filter((file) => !wanted.has(file));
  const changed = [...wanted.keys()].filter(
    (file) => !existing.has(file) || !existing.get(file)!.equals(wanted.get(file)!),
  );
  if (check) {
    if (stale.length + changed.length > 0) {
      console.error('The built web pages are out of date; run npm run build:pages.');
      for (const file of changed) console.error(`  changed: public/${file}`);
      for (const file of stale) console.error(`  not built any more: public/${file}`);
      process.exit(1);
    }
    console.log(`Web pages up to date (${wanted.size} files).`);
    return;
  }
  for (const file of stale) fs.rmSync(path.join(PUBLIC, file));
  for (const file of changed) {
    const target = path.join(PUBLIC, file);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    fs.writeFileSync(target, wanted.get(file)!);
  }
  for (const page of PAGES) {
    const html = wanted.get(`${page.output}/index.html`)!;
    console.log(
      `public/${page.output}/index.html  ${(html.length / 1024).toFixed(1)} kB  ${digest(html)}`,
    );
  }
  console.log(`${changed.length} written, ${stale.length} removed, ${wanted.size} in all.`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
