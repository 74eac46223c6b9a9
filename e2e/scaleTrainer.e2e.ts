import { readFileSync } from 'node:fs';

import { expect, openApp, test } from './fixtures';
import { fakeMicrophoneLaunchOptions } from './support/fakeMicrophone';
import { writePlantedRun } from './support/scaleRun';

// Flute-like tones over a breath floor, tongued, with planted cents and timing offsets, one
// note a semitone wrong and one left out, the metronome's own clicks mixed in full-range.
const { file, planted } = writePlantedRun('scale-trainer-e2e', { clickGain: 0.8 });

test.use({ launchOptions: fakeMicrophoneLaunchOptions(file) });

const number = (text: string) => Number.parseFloat(text.replace('−', '-'));

test('a planted run comes back note by note on the screen and in the export, within 2 ¢ and 5 ms', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['microphone']);
  await openApp(page);
  await page.getByTestId('welcome.settings_button').click();
  await page.getByTestId('settings.tools.scale_trainer').click();
  await expect(page.getByTestId('scale_trainer.screen')).toBeVisible();
  await page.getByTestId('scale_trainer.pattern.up').click();
  // 80 → 120 BPM by fours.
  for (let i = 0; i < 10; i++) await page.getByTestId('scale_trainer.tempo.raise').click();
  await expect(page.getByTestId('scale_trainer.tempo.value')).toHaveText('120 BPM');
  await page.getByTestId('scale_trainer.start').click();
  await expect(page.getByTestId('scale_trainer.results')).toBeVisible({ timeout: 30_000 });
  const latency = await page.getByTestId('scale_trainer.results.latency').textContent();
  console.log(`scale trainer e2e: ${latency}`);
  expect(latency).toContain('measured from the count-in');

  // The screen: each note's figures on a tap.
  const shown: { verdict: string; cents: number; timing: number }[] = [];
  for (let slot = 0; slot < planted.length; slot++) {
    await page.getByTestId(`scale_trainer.results.note.${slot}`).click();
    const text = (await page.getByTestId('scale_trainer.results.selected').textContent()) ?? '';
    const figures = /([−+]?[\d.]+) ¢ · ([−+]?\d+) ms/.exec(text);
    shown.push({
      verdict: text,
      cents: figures ? number(figures[1]!) : NaN,
      timing: figures ? number(figures[2]!) : NaN,
    });
  }

  // The export: the same run as JSON.
  const download = page.waitForEvent('download');
  await page.getByTestId('scale_trainer.export').click();
  const exported = JSON.parse(readFileSync(await (await download).path(), 'utf8')) as {
    runs: { notes: { verdict: string; cents: number | null; timingMs: number | null }[] }[];
  };
  const notes = exported.runs[0]!.notes;

  const table = planted.map((plant, slot) => ({
    slot,
    planted: plant.missed
      ? 'missed'
      : `${plant.wrongBy ? 'wrong ' : ''}${plant.cents} ¢ ${plant.offsetMs} ms`,
    shown: shown[slot]!.verdict,
    exported: `${notes[slot]!.verdict} ${notes[slot]!.cents?.toFixed(1)} ¢ ${notes[slot]!.timingMs?.toFixed(1)} ms`,
  }));
  console.table(table);

  expect(notes.filter((n) => n.verdict === 'extra')).toEqual([]);
  planted.forEach((plant, slot) => {
    const note = notes[slot]!;
    const verdict = plant.missed ? 'missed' : plant.wrongBy ? 'wrong' : 'right';
    expect({ slot, verdict: note.verdict }).toEqual({ slot, verdict });
    if (plant.missed) {
      expect(shown[slot]!.verdict).toContain('Missed');
      return;
    }
    expect(Math.abs(note.cents! - plant.cents)).toBeLessThanOrEqual(2);
    expect(Math.abs(note.timingMs! - plant.offsetMs)).toBeLessThanOrEqual(5);
    expect(Math.abs(shown[slot]!.cents - plant.cents)).toBeLessThanOrEqual(2);
    expect(Math.abs(shown[slot]!.timing - plant.offsetMs)).toBeLessThanOrEqual(5);
  });
});
