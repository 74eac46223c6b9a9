/*
 * Drives the scale trainer page through one run and checks its scoring against a known list of
 * planted notes. The run's results are gathered twice, from the text on screen and from the
 * exported JSON, and both are indexed by slot, the note's place in the planted order. Only once
 * both are in hand and logged do the note checks begin.
 */
import { readFileSync } from 'node:fs';

import { expect, type Page } from '@playwright/test';

import type { PlantedNote } from '../../app/domain/trainer/__fixtures__/plantedRun';
import { openApp } from '../fixtures';

/**
 * Swaps the typographic minus for a hyphen, since parseFloat gives NaN for "−3.5" but reads
 * "-3.5"; a leading "+" parses as it is.
 */
const number = (text: string) => Number.parseFloat(text.replace('−', '-'));

/**
 * Plays the planted run as the microphone through the scale trainer (C major up, 120 BPM,
 * once), then reads every note back from the screen (a tap each) and from the export, logs
 * the planted-versus-shown table and checks each note within 2 ¢ and 5 ms.
 */
export async function checkPlantedRun(page: Page, planted: readonly PlantedNote[]) {
  await openApp(page);
  await page.getByTestId('welcome.settings_button').click();
  await page.getByTestId('settings.tools.scale_trainer').click();
  await expect(page.getByTestId('scale_trainer.screen')).toBeVisible();
  await page.getByTestId('scale_trainer.pattern.up').click();
  // 80 → 120 BPM by fours.
  for (let i = 0; i < 10; i++) await page.getByTestId('scale_trainer.tempo.raise').click();
  // The run is planted at 120 BPM; at another tempo its notes would drift from the expected beats.
  await expect(page.getByTestId('scale_trainer.tempo.value')).toHaveText('120 BPM');
  await page.getByTestId('scale_trainer.start').click();
  await expect(page.getByTestId('scale_trainer.results')).toBeVisible({ timeout: 30_000 });
  const latency = await page.getByTestId('scale_trainer.results.latency').textContent();
  console.log(`scale trainer e2e: ${latency}`);
  expect(latency).toContain('measured from the count-in');

  // Text without figures leaves NaN, which fails the tolerance checks below, so a sounded note
  // cannot pass unread.
  const shown: { text: string; cents: number; timing: number }[] = [];
  for (let slot = 0; slot < planted.length; slot++) {
    await page.getByTestId(`scale_trainer.results.note.${slot}`).click();
    const text = (await page.getByTestId('scale_trainer.results.selected').textContent()) ?? '';
    const figures = /([−+]?[\d.]+) ¢ · ([−+]?\d+) ms/.exec(text);
    shown.push({
      text,
      cents: figures ? number(figures[1]!) : NaN,
      timing: figures ? number(figures[2]!) : NaN,
    });
  }

  // Listening starts before the click, so a quick download is not missed; awaiting here would
  // block the click itself.
  const download = page.waitForEvent('download');
  await page.getByTestId('scale_trainer.export').click();
  const exported = JSON.parse(readFileSync(await (await download).path(), 'utf8')) as {
    runs: { notes: { verdict: string; cents: number | null; timingMs: number | null }[] }[];
  };
  const notes = exported.runs[0]!.notes;

  // Logged ahead of the note checks, so the table is there when one fails.
  console.table(
    planted.map((plant, slot) => ({
      slot,
      planted: plant.missed
        ? 'missed'
        : `${plant.wrongBy ? 'wrong ' : ''}${plant.cents} ¢ ${plant.offsetMs} ms`,
      shown: shown[slot]!.text,
      exported: `${notes[slot]!.verdict} ${notes[slot]!.cents?.toFixed(1) ?? '–'} ¢ ${notes[slot]!.timingMs?.toFixed(1) ?? '–'} ms`,
    })),
  );

  // The click's own sound is never a note.
  expect(notes.filter((n) => n.verdict === 'extra')).toEqual([]);
  planted.forEach((plant, slot) => {
    const note = notes[slot]!;
    const verdict = plant.missed ? 'missed' : plant.wrongBy ? 'wrong' : 'right';
    // The slot sits in both objects so that a failure names the note.
    expect({ slot, verdict: note.verdict }).toEqual({ slot, verdict });
    if (plant.missed) {
      expect(shown[slot]!.text).toContain('Missed');
      // Leaves this note only; a missed one has no figures to compare.
      return;
    }
    expect(Math.abs(note.cents! - plant.cents)).toBeLessThanOrEqual(2);
    expect(Math.abs(note.timingMs! - plant.offsetMs)).toBeLessThanOrEqual(5);
    expect(Math.abs(shown[slot]!.cents - plant.cents)).toBeLessThanOrEqual(2);
    expect(Math.abs(shown[slot]!.timing - plant.offsetMs)).toBeLessThanOrEqual(5);
  });
}
