import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test } from './fixtures';
import { fakeMicrophoneLaunchOptions } from './support/fakeMicrophone';
import { writeHeldToneWav } from './support/heldToneWav';
import { B4_HZ, holdFirstNote } from './support/longTones';

// The other side of the note: 11 cents flat, a wider and slower sway (±5 cents at 0.75 Hz).
const PLANTED = writeHeldToneWav(path.join(tmpdir(), 'long-tones-e2e-flat.wav'), {
  noteHz: B4_HZ,
  offsetCents: -11,
  wobbleCents: 5,
  wobbleHz: 0.75,
  toneSeconds: 9,
  silenceSeconds: 0.75,
});

test.use({ launchOptions: fakeMicrophoneLaunchOptions(PLANTED.file) });

test('a flat, wavering B4 shows the planted offset and sway, and never settled', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['microphone']);
  const shown = await holdFirstNote(page, PLANTED);
  expect(Math.abs(shown.median - PLANTED.medianCents)).toBeLessThanOrEqual(1);
  expect(Math.abs(shown.spread - PLANTED.spreadCents)).toBeLessThanOrEqual(1);
  await expect(page.getByTestId('long_tones.figures.settle')).toHaveText('never');
});
