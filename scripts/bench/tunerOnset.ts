// Delay from the microphone's first sound to the first correct note on the tuner screen, in
// Chromium with a flute recording as its microphone. Run on a web export:
//   npx expo export -p web --output-dir dist && npx tsx scripts/bench/tunerOnset.ts dist
// The recording is already sounding when the microphone opens, so the moment getUserMedia hands
// over the detector's stream stands for the note's onset; the delay covers the audio graph's
// start, filling the first window, detection, the throttle and the redraw.
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../chromium';
import { startServer } from '../serve.mjs';

const ROUNDS = 12;
const dist = process.argv[2] ?? 'dist';
const wav = path.join(__dirname, '..', '..', 'e2e', 'fixtures', 'a4-flute.wav');

async function main() {
  const server = await startServer(dist, 0);
  const { port } = server.address() as { port: number };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-audio-capture=${wav}`,
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  const delays: number[] = [];
  try {
    for (let round = 0; round < ROUNDS; round++) {
      const context = await browser.newContext({ viewport: { width: 360, height: 780 } });
      await context.grantPermissions(['microphone']);
      const page = await context.newPage();
      await page.addInitScript(() => {
        const marks = { streamAt: 0, noteAt: 0 };
        (window as unknown as { onsetMarks: typeof marks }).onsetMarks = marks;
        const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
        navigator.mediaDevices.getUserMedia = async (constraints) => {
          const stream = await open(constraints);
          // The detector asks for the unprocessed microphone; the permission check does not.
          const audio = constraints?.audio;
          if (typeof audio === 'object' && audio.echoCancellation === false)
            marks.streamAt = performance.now();
          return stream;
        };
        new MutationObserver(() => {
          const label = document.querySelector('[data-testid="tuner.note_label"]');
          if (!marks.noteAt && marks.streamAt && label?.textContent === 'A4')
            marks.noteAt = performance.now();
        }).observe(document, { subtree: true, childList: true, characterData: true });
      });
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.getByTestId('home.tool.tuner').click();
      await page.waitForFunction(
        () => (window as unknown as { onsetMarks: { noteAt: number } }).onsetMarks.noteAt > 0,
        null,
        {
          timeout: 15_000,
        },
      );
      const marks = await page.evaluate(
        () =>
          (window as unknown as { onsetMarks: { streamAt: number; noteAt: number } }).onsetMarks,
      );
      delays.push(marks.noteAt - marks.streamAt);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  delays.sort((a, b) => a - b);
  console.log(
    `Chromium, fake microphone (a4-flute.wav), ${ROUNDS} openings: stream open → "A4" on screen ` +
      `median ${delays[Math.floor(ROUNDS / 2)].toFixed(0)} ms, min ${delays[0].toFixed(0)} ms, max ${delays[ROUNDS - 1].toFixed(0)} ms`,
  );
}

void main();
