import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from './fixtures';
import { EXPLORER_SCREENS } from './support/explorerScreens';

// Pictures for looking at the screens by eye, only when asked for: every screen around the
// explorer in Japanese, German and Arabic, in both schemes, on a small and a larger phone.
//   LANGUAGE_SHOTS=<folder> npx playwright test e2e/languageShots.e2e.ts
const SHOTS = process.env.LANGUAGE_SHOTS;

test.skip(!SHOTS, 'LANGUAGE_SHOTS names the folder for the pictures');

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
      test.describe(`${code}, ${colorScheme}, ${viewport.width} wide`, () => {
        test.use({ locale, colorScheme, viewport });
        for (const screen of EXPLORER_SCREENS)
          test(screen.name, async ({ page }) => {
            await screen.open(page);
            await expect(page.getByTestId(screen.root)).toBeVisible();
            await page.waitForTimeout(600);
            fs.mkdirSync(SHOTS!, { recursive: true });
            const file = `${code}-${colorScheme}-${viewport.width}-${screen.root.split('.')[0]}.png`;
            await page.screenshot({ path: path.join(SHOTS!, file) });
          });
      });
