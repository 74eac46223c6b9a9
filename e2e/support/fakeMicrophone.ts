import { findChromium } from '../../scripts/chromium';

/** Launch options that make Chromium play `wavFile`, over and over, as its microphone. */
export function fakeMicrophoneLaunchOptions(wavFile: string) {
  return {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-audio-capture=${wavFile}`,
    ],
  };
}
