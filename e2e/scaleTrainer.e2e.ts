import { test } from './fixtures';
import { fakeMicrophoneLaunchOptions } from './support/fakeMicrophone';
import { writePlantedRun } from './support/scaleRun';
import { checkPlantedRun } from './support/scaleTrainerRun';

// Flute-like tones over a breath floor, tongued, with planted cents and timing offsets, one
// note a semitone wrong and one left out, the metronome's own clicks mixed in full-range.
const { file, planted } = writePlantedRun('scale-trainer-e2e', { clickGain: 0.8 });

test.use({ launchOptions: fakeMicrophoneLaunchOptions(file) });

test('a planted run with the click heard full-range comes back on the screen and in the export, within 2 ¢ and 5 ms', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['microphone']);
  await checkPlantedRun(page, planted);
});
