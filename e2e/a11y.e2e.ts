/*
 * Runs the axe accessibility audit on each listed screen, once in the light and once in the dark
 * scheme. Each test opens the app at home, follows the screen's own steps, waits for the element
 * that holds it and audits only that element. Serious and critical findings count, less those
 * AUDIT_EXCEPTIONS lets stand, and one left over fails the test. Tests share no page state, so
 * each path must start from the home screen.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, expectConsoleErrors, openApp, test } from './fixtures';
import { AUDIT_EXCEPTIONS, type AuditException } from './support/a11yExceptions';

type Scheme = 'light' | 'dark';

/**
 * Every screen the audit visits: how to reach it from the home screen and the element that
 * holds it (what the audit looks at). A new screen is one more line.
 */
const SCREENS: readonly { name: string; ready: string; open: (page: Page) => Promise<void> }[] = [
  { name: 'home', ready: '[data-testid="welcome.screen"]', open: async () => undefined },
  {
    name: 'fingering chart',
    ready: '[data-testid="fingering_chart.screen"]',
    open: (page) => page.getByRole('button', { name: 'Fingering Chart' }).click(),
  },
  {
    name: 'hand position',
    ready: '[data-testid="hand_position.screen"]',
    open: (page) => page.getByRole('button', { name: 'Hand position' }).click(),
  },
  {
    name: 'scales',
    ready: '[data-testid="scales.screen"]',
    open: (page) => page.getByTestId('welcome.tool.scales').click(),
  },
  {
    name: 'scale details',
    ready: '[data-testid="scale_details.screen"]',
    open: async (page) => {
      await page.getByTestId('welcome.tool.scales').click();
      // Without exact, Playwright matches the name as a case-insensitive part of a button's name,
      // so a longer name containing "D Major" would match too.
      await page.getByRole('button', { name: 'D Major', exact: true }).click();
    },
  },
  {
    name: 'virtual flute',
    ready: '[data-testid="virtual_flute.screen"]',
    open: (page) => page.getByTestId('welcome.tool.flute').click(),
  },
  {
    name: 'metronome',
    ready: '[data-testid="metronome.screen"]',
    open: (page) => page.getByTestId('welcome.tool.metronome').click(),
  },
  {
    name: 'tuner',
    ready: '[data-testid="tuner.screen"]',
    open: (page) => page.getByTestId('welcome.tool.tuner').click(),
  },
  {
    name: 'long tones',
    ready: '[data-testid="long_tones.screen"]',
    open: async (page) => {
      await openSettingsScreen(page);
      await page.getByTestId('settings.tools.long_tones').click();
    },
  },
  {
    name: 'settings',
    ready: '[data-testid="settings.screen"]',
    open: (page) => openSettingsScreen(page),
  },
  {
    name: 'naming convention',
    ready: '[data-testid="naming_convention.screen"]',
    open: async (page) => {
      await openSettingsScreen(page);
      await page.getByRole('button', { name: 'Note Naming Convention' }).click();
    },
  },
  {
    name: 'language',
    ready: '[data-testid="language.screen"]',
    open: async (page) => {
      await openSettingsScreen(page);
      await page.getByTestId('settings.language').click();
    },
  },
  {
    name: 'error',
    ready: '[data-testid="error.screen"]',
    open: async (page) => {
      // The aborted request and the failed module are what this case is meant to cause, so both
      // errors are declared before the click that brings them about.
      expectConsoleErrors(page, [/net::ERR_FAILED/, /AsyncRequireError: Loading module .* failed/]);
      // The settings' code does not come, as when the network goes.
      await page.route('**/_expo/static/js/**/*.js', (route) => route.abort());
      // This clicks the button directly because openSettingsScreen would go on to wait for the
      // settings screen, while this case has to end on the error screen.
      await page.getByTestId('welcome.settings_button').click();
    },
  },
  {
    name: 'my flute',
    ready: '[data-testid="my_flute.screen"]',
    open: async (page) => {
      await openSettingsScreen(page);
      await page.getByTestId('settings.my_flute').click();
    },
  },
  {
    name: 'trills',
    ready: '[data-testid="trills.screen"]',
    open: (page) => page.getByTestId('welcome.trill_button').click(),
  },
  // In the browser the privacy policy is a page of the site, opened in its own tab.
  {
    name: 'privacy policy',
    ready: 'main',
    // goto resolves to a response, which is dropped to fit the Promise<void> that open returns.
    open: (page) => page.goto('/flute-privacy/').then(() => undefined),
  },
];

/**
 * Returns only once the settings screen is visible, so that callers can go straight on to click
 * one of its entries.
 */
async function openSettingsScreen(page: Page) {
  // Playwright refuses to click a locator that matches several elements, hence first().
  await page.getByLabel('Settings', { exact: true }).first().click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
}

/**
 * The rule id must match exactly. An exception without a scheme holds in both schemes, and one
 * without a target covers every element that breaks the rule. A target pattern is tested against
 * the element's selector, so it should carry no g flag, which would make test() remember its
 * position from one finding to the next.
 */
const excepted = (rule: string, target: string, scheme: Scheme) =>
  AUDIT_EXCEPTIONS.find(
    (e: AuditException) =>
      e.rule === rule && (!e.scheme || e.scheme === scheme) && (!e.target || e.target.test(target)),
  );

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in the ${scheme} scheme`, () => {
    test.use({ colorScheme: scheme });

    for (const screen of SCREENS) {
      test(`the ${screen.name} screen has no serious accessibility finding`, async ({ page }) => {
        await openApp(page);
        await screen.open(page);
        // Reaching the screen can involve loading its code, so this wait is given 15 seconds of
        // its own.
        await expect(page.locator(screen.ready)).toBeVisible({ timeout: 15_000 });
        // Let pictures, web views and fonts settle so the audit sees the screen as shown.
        await page.waitForTimeout(500);
        const { violations } = await new AxeBuilder({ page }).include(screen.ready).analyze();
        // Findings are taken element by element rather than rule by rule: if a rule fails on two
        // elements and one is excepted, the other still fails the test. Minor and moderate
        // findings are dropped here.
        const findings = violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .flatMap((v) =>
            v.nodes
              .map((node) => ({
                rule: v.id,
                target: node.target.join(' '),
                summary: node.failureSummary,
              }))
              .filter((finding) => !excepted(finding.rule, finding.target, scheme)),
          );
        // With A11Y_DUMP set, prints what axe found before the filters, so minor and excepted
        // findings appear too. It runs ahead of the assertion and therefore also reports on a
        // failing screen. At most three elements are shown per rule, while n gives the full
        // number.
        if (process.env.A11Y_DUMP)
          console.log(
            'A11Y',
            JSON.stringify({
              scheme,
              screen: screen.name,
              violations: violations.map((v) => ({
                id: v.id,
                impact: v.impact,
                help: v.help,
                n: v.nodes.length,
                t: v.nodes
                  .slice(0, 3)
                  .map(
                    (n) =>
                      n.target.join(' ') +
                      ' :: ' +
                      n.html.slice(0, 160) +
                      ' :: ' +
                      (n.failureSummary ?? '').slice(0, 200),
                  ),
              })),
            }),
          );
        // Comparing with an empty list, rather than checking a count, puts the rule, selector and
        // summary of each finding in the failure message.
        expect(findings).toEqual([]);
      });
    }
  });
}
