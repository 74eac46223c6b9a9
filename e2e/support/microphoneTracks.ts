import type { Page } from '@playwright/test';

type Watched = { microphoneTracks: MediaStreamTrack[] };

/** Keeps every microphone track the page opens, so a test can see which are still live. */
export async function watchMicrophoneTracks(page: Page) {
  await page.addInitScript(() => {
    const tracks: MediaStreamTrack[] = [];
    (window as unknown as Watched).microphoneTracks = tracks;
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      tracks.push(...stream.getTracks());
      return stream;
    };
  });
}

/** The state ("live" or "ended") of every track opened since the page loaded or was last forgotten. */
export const microphoneTrackStates = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as Watched).microphoneTracks.map((track) => track.readyState),
  );

/** Forgets the tracks seen so far, so later states are of tracks opened from now on. */
export const forgetMicrophoneTracks = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as Watched).microphoneTracks.length = 0;
  });
