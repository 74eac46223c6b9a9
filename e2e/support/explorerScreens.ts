import { expect, type Page } from '@playwright/test';

import { openApp } from '../fixtures';

/** A screen to visit in another language: how it is reached from a fresh page. */
export type ExplorerScreen = {
  name: string;
  /** The screen's root testID. */
  root: string;
  /** What holds its back arrow, which Arabic puts on the right; the explorer has none. */
  header?: string;
  open(page: Page): Promise<void>;
  /** Latin words the screen shows in every language (note names of three letters). */
  allowed?: readonly string[];
};

const tap = (page: Page, testId: string) => page.getByTestId(testId).first().click();

const from =
  (root: string, ...path: string[]) =>
  async (page: Page) => {
    await openApp(page);
    for (const testId of path) await tap(page, testId);
    await expect(page.getByTestId(root)).toBeVisible();
    // The last screen's fonts and a panel's opening settle before anything is measured.
    await page.waitForTimeout(600);
  };

// Japanese reads a flute's keys by their German names (Gisキー), and the Romance naming
// convention's syllables are note names too.
const FINGERING_LETTERS = ['Gis', 'Cis'];

/** The explorer and the screens around it whose texts the tables hold. */
export const EXPLORER_SCREENS: readonly ExplorerScreen[] = [
  {
    name: 'explorer',
    root: 'welcome.screen',
    open: from('welcome.screen'),
    allowed: FINGERING_LETTERS,
  },
  {
    name: 'settings',
    root: 'settings.screen',
    header: 'settings.screen',
    open: from('settings.screen', 'welcome.settings_button'),
    // German writes "Version" as English does.
    allowed: ['Version'],
  },
  {
    name: 'naming conventions',
    root: 'naming_convention.screen',
    header: 'naming_convention.screen',
    open: from('naming_convention.screen', 'welcome.settings_button', 'settings.naming_convention'),
    allowed: ['sol'],
  },
  {
    name: 'fingering chart',
    root: 'fingering_chart.screen',
    header: 'fingering_chart.screen',
    open: from('fingering_chart.screen', 'welcome.fingering_chart_button'),
    allowed: FINGERING_LETTERS,
  },
  {
    name: 'hand position',
    root: 'hand_position.screen',
    header: 'hand_position.screen',
    open: from('hand_position.screen', 'welcome.hand_position_button'),
  },
  {
    name: 'scales',
    root: 'scales.screen',
    header: 'scales.screen',
    open: from('scales.screen', 'welcome.tool.scales'),
  },
  {
    name: 'a scale',
    root: 'scale_details.screen',
    header: 'scale_details.screen',
    open: from('scale_details.screen', 'welcome.tool.scales', 'scales.row.f_sharp_minor'),
    allowed: FINGERING_LETTERS,
  },
  {
    name: 'virtual flute settings',
    root: 'virtual_flute.screen',
    header: 'virtual_flute.screen',
    open: from('virtual_flute.screen', 'welcome.tool.flute', 'collapsible_settings.gear_button'),
  },
  {
    name: 'metronome',
    root: 'metronome.screen',
    header: 'metronome.screen',
    open: from('metronome.screen', 'welcome.tool.metronome'),
  },
];
