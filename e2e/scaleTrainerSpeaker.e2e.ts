import { throughPhoneSpeaker } from '../scripts/bench/heldOutTones';
import { test } from './fixtures';
import { fakeMicrophoneLaunchOptions } from './support/fakeMicrophone';
import { writePlantedRun } from './support/scaleRun';
import { checkPlantedRun } from './support/scaleTrainerRun';

// The same planted run, its clicks reaching the microphone through a phone speaker's response
// (no bass, a roll-off above 8 kHz): the click still never becomes a note nor moves an onset.
const { file, planted } = writePlantedRun('scale-trainer-e2e-speaker', {
  clickGain: 0.8,
  speaker: (clicks) => throughPhoneSpeaker(clicks, 48000),
});

test.use({ launchOptions: fakeMicrophoneLaunchOptions(file) });

test('a planted run with the click through a phone speaker comes back within 2 ¢ and 5 ms', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await context.grantPermissions(['microphone']);
  await checkPlantedRun(page, planted);
});
