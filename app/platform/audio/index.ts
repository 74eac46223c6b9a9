import { type AudioPlayer, type AudioStatus, createAudioPlayer } from 'expo-audio';

import { SAMPLE_FILES } from './sampleFiles';
import type { FinishHandler, SamplePlayer, SampleType } from './types';

/**
 * expo-audio sample player: one native player per sample, made on first use (or by
 * `preload`) and kept, so a press only rewinds and starts a player that is already loaded.
 * A restart from the finish notice rewinds the same player, which leaves the short gap of a
 * native seek; the web player loops on the audio clock instead.
 */

const noop: FinishHandler = () => undefined;

let finishHandler: FinishHandler = noop;
let current: { soundName: string; player: AudioPlayer } | undefined;
const players = new Map<string, AudioPlayer>();

function report(success: boolean) {
  finishHandler(success);
}

function onStatus(soundName: string, player: AudioPlayer, status: AudioStatus) {
  if (current?.player !== player) return;
  if (status.error) {
    current = undefined;
    report(false);
  } else if (status.didJustFinish) {
    current = undefined;
    report(true);
  }
}

function playerFor(soundName: string): AudioPlayer | undefined {
  const existing = players.get(soundName);
  if (existing) return existing;
  if (!Object.hasOwn(SAMPLE_FILES, soundName)) return undefined;
  const source = SAMPLE_FILES[soundName as keyof typeof SAMPLE_FILES] as number;
  const player = createAudioPlayer(source);
  player.addListener('playbackStatusUpdate', (status) => onStatus(soundName, player, status));
  players.set(soundName, player);
  return player;
}

function rewind(player: AudioPlayer) {
  player.seekTo(0).catch(() => undefined);
}

function stopCurrent() {
  const playing = current;
  current = undefined;
  if (!playing) return;
  try {
    playing.player.pause();
    rewind(playing.player);
  } catch {
    // a player that failed is already silent
  }
}

export const samplePlayer: SamplePlayer = {
  play(soundName: string, _type: SampleType) {
    stopCurrent();
    try {
      const player = playerFor(soundName);
      if (!player) throw new Error(`No sample named "${soundName}"`);
      current = { soundName, player };
      rewind(player);
      player.play();
    } catch {
      current = undefined;
      // Later, so the handler set right after this call is the one that hears it.
      setTimeout(() => report(false), 0);
    }
  },

  stop() {
    stopCurrent();
  },

  setFinishHandler(handler: FinishHandler) {
    finishHandler = handler;
  },

  preload() {
    for (const soundName of Object.keys(SAMPLE_FILES)) {
      try {
        playerFor(soundName);
      } catch {
        // surfaces when the sample is played
      }
    }
  },
};
