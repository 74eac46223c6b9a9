import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import ar from '../app/i18n/ar';
import de from '../app/i18n/de';
import en from '../app/i18n/en';
import es from '../app/i18n/es';
import fr from '../app/i18n/fr';
import hi from '../app/i18n/hi';
import ja from '../app/i18n/ja';
import ko from '../app/i18n/ko';
import { expect, openApp, test } from './fixtures';

// The explorer, the chart, the hand guide, the scales, the naming conventions, settings and the
// virtual flute's and metronome's frames, in every language but English, on a narrow phone: no
// English text of our tables is left where the language has its own, no text runs out of its
// box or the column or over another, and Arabic reads from the right.

type Screen = { name: string; root: string; open: (page: Page) => Promise<void> };

const tap = (page: Page, testId: string) => page.getByTestId(testId).first().click();

const SCREENS: readonly Screen[] = [
  { name: 'welcome', root: 'welcome.screen', open: async () => undefined },
  { name: 'settings', root: 'settings.screen', open: (p) => tap(p, 'welcome.settings_button') },
  {
    name: 'naming',
    root: 'naming_convention.screen',
    open: async (p) => {
      await tap(p, 'welcome.settings_button');
      await tap(p, 'settings.naming_convention');
    },
  },
  {
    name: 'chart',
    root: 'fingering_chart.screen',
    open: (p) => tap(p, 'welcome.fingering_chart_button'),
  },
  {
    name: 'hands',
    root: 'hand_position.screen',
    open: (p) => tap(p, 'welcome.hand_position_button'),
  },
  { name: 'scales', root: 'scales.screen', open: (p) => tap(p, 'welcome.tool.scales') },
  {
    name: 'scale',
    root: 'scale_details.screen',
    open: async (p) => {
      await tap(p, 'welcome.tool.scales');
      await tap(p, 'scales.row.f_sharp_minor');
    },
  },
  {
    name: 'flute',
    root: 'virtual_flute.screen',
    open: async (p) => {
      await tap(p, 'welcome.tool.flute');
      await tap(p, 'collapsible_settings.gear_button');
    },
  },
  { name: 'metronome', root: 'metronome.screen', open: (p) => tap(p, 'welcome.tool.metronome') },
];

const NAMESPACES = [
  'navigation',
  'welcome',
  'fingeringChart',
  'handPosition',
  'scales',
  'namingConvention',
  'settings',
  'virtualFlute',
  'kit',
  'glossary',
] as const;

/** The texts of the screens' own tables, by dotted key. */
function textsOf(table: typeof en): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (node: unknown, key: string) => {
    if (typeof node === 'string') out.set(key, node);
    else if (node && typeof node === 'object')
      for (const [k, v] of Object.entries(node)) walk(v, `${key}.${k}`);
  };
  for (const namespace of NAMESPACES) walk(table[namespace], namespace);
  return out;
}

/** The English texts a language writes otherwise: none of them may show in that language. */
function untranslatedIn(table: typeof en): Set<string> {
  const own = textsOf(table);
  return new Set(
    [...textsOf(en)]
      .filter(([key, text]) => own.get(key) !== text)
      .map(([, text]) => text)
      .filter((text) => text.replace(SAME_IN_EVERY_LANGUAGE, '').trim().length > 2),
  );
}

// Words every language writes the same: units, note letters with their signs and octaves, the
// octave ranges of the keyboard and the virtual flute, and the version. German note names also
// name a flute's keys in Japanese ("Gisキー"); the syllables are the Romance convention's names.
const SAME_IN_EVERY_LANGUAGE =
  /\b(ms|Hz|BPM|OK)\b|(Cis|Dis|Eis|Fis|Gis|Ais|His|Des|Es|Ges|As)(?![a-z])|\b(do|re|mi|fa|sol|la|si)\b|[A-H][♯♭#b]?\d?(\s*[-–/]\s*[A-H][♯♭#b]?\d)?|\d+(\.\d+)*/g;

type Seen = {
  texts: string[];
  labels: string[];
  outside: string[];
  clipped: string[];
  overlaps: string[];
  dir: string;
  title: string;
  backArrowRight: boolean | null;
};

/** What a screen shows: its texts and labels, and the texts that run out of place. */
function inspect(page: Page, root: string): Promise<Seen> {
  return page.evaluate((rootId) => {
    const rootEl = document.querySelector(`[data-testid="${rootId}"]`)!;
    const column = rootEl.getBoundingClientRect();
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return r.width > 2 && r.height > 2 && style.visibility !== 'hidden' && style.opacity !== '0';
    };
    const leaves = Array.from(rootEl.querySelectorAll('*')).filter(
      (el) =>
        shown(el) &&
        Array.from(el.childNodes).some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim(),
        ),
    );
    const texts = leaves.map((el) => (el.textContent ?? '').trim());
    const labels = Array.from(rootEl.querySelectorAll('[aria-label]')).map((el) =>
      el.getAttribute('aria-label')!,
    );
    const outside = leaves
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return r.left < column.left - 1 || r.right > column.right + 1;
      })
      .map((el) => el.textContent ?? '');
    const clipped = leaves
      .filter((el) => el.scrollWidth > el.clientWidth + 1 && el.clientWidth > 0)
      .map((el) => el.textContent ?? '');
    const boxes = leaves.map((el) => ({ el, r: el.getBoundingClientRect() }));
    const overlaps: string[] = [];
    for (let i = 0; i < boxes.length; i++)
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i]!;
        const b = boxes[j]!;
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const w = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const h = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        if (w > 2 && h > 2) overlaps.push(`${a.el.textContent ?? ''} × ${b.el.textContent ?? ''}`);
      }
    const back = rootEl.querySelector('[data-testid="header.left"]');
    return {
      texts,
      labels,
      outside,
      clipped,
      overlaps,
      dir: document.documentElement.dir,
      title: document.title,
      backArrowRight: back
        ? back.getBoundingClientRect().left > column.left + column.width / 2
        : null,
    };
  }, root);
}

const SHOTS = process.env.LANGUAGE_SHOTS;

// Japanese, German and Arabic are looked at closest (see the shots below); the other four are
// held to the same rules, German's long words and Hindi's tall script among them.
const LATIN_SCRIPT = new Set(['de', 'es', 'fr']);

for (const [locale, code, table] of [
  ['ja-JP', 'ja', ja],
  ['de-DE', 'de', de],
  ['ar-EG', 'ar', ar],
  ['ko-KR', 'ko', ko],
  ['es-ES', 'es', es],
  ['fr-FR', 'fr', fr],
  ['hi-IN', 'hi', hi],
] as const) {
  test.describe(`in ${code}`, () => {
    test.use({ locale, viewport: { width: 360, height: 780 } });

    for (const screen of SCREENS) {
      test(`the ${screen.name} screen speaks the language and keeps its texts in place`, async ({
        page,
      }) => {
        await openApp(page);
        await screen.open(page);
        const root = page.getByTestId(screen.root);
        await expect(root).toBeVisible();
        // Fonts and the panel's opening settle before anything is measured.
        await page.waitForTimeout(600);
        const seen = await inspect(page, screen.root);

        // The browser's tab shows the screen's title too.
        const shown = [...seen.texts, ...seen.labels, seen.title];
        const untranslated = untranslatedIn(table);
        expect(shown.filter((text) => untranslated.has(text))).toEqual([]);
        if (!LATIN_SCRIPT.has(code)) {
          // Beyond the allowed words, no Latin letters are left in a non-Latin script.
          const latin = shown
            .map((text) => text.replace(SAME_IN_EVERY_LANGUAGE, '').match(/[A-Za-z]{2,}/g))
            .flat()
            .filter(Boolean);
          expect(latin).toEqual([]);
        }
        expect(seen.outside).toEqual([]);
        expect(seen.clipped).toEqual([]);
        expect(seen.overlaps).toEqual([]);
        if (code === 'ar') {
          expect(seen.dir).toBe('rtl');
          if (seen.backArrowRight !== null) expect(seen.backArrowRight).toBe(true);
        }
      });
    }
  });
}

// Contact-sheet material, only when asked for: every screen in both schemes on two phones.
if (SHOTS) {
  for (const [locale, code] of [
    ['ja-JP', 'ja'],
    ['de-DE', 'de'],
    ['ar-EG', 'ar'],
  ] as const)
    for (const colorScheme of ['light', 'dark'] as const)
      for (const viewport of [
        { width: 360, height: 780 },
        { width: 390, height: 844 },
      ])
        test.describe(`shots ${code} ${colorScheme} ${viewport.width}`, () => {
          test.use({ locale, colorScheme, viewport });
          for (const screen of SCREENS)
            test(screen.name, async ({ page }) => {
              await openApp(page);
              await screen.open(page);
              await expect(page.getByTestId(screen.root)).toBeVisible();
              await page.waitForTimeout(1200);
              fs.mkdirSync(SHOTS, { recursive: true });
              const file = `${code}-${colorScheme}-${viewport.width}-${screen.name}.png`;
              await page.screenshot({ path: path.join(SHOTS, file) });
            });
        });
}
