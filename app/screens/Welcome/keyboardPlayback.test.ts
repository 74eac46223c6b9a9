/*
 * Drives `createKeyboardPlayback` with a fake sample player and checks what the player is left
 * sounding, which calls reached it and in what order. The tests press, release and loop as fingers
 * and the play button would, then use `player.finish` to end a sample, with true for a normal
 * ending and false for a failure. That call runs the handler the playback set last, so it shows
 * whether a sample is repeated, dropped or reported.
 */
import { makeFakeSamplePlayer } from '@/platform/audio/__fixtures__/fakeSamplePlayer';

import { createKeyboardPlayback, PLAYBACK_ERROR_MESSAGE } from './keyboardPlayback';

/**
 * Builds a new playback for each test because the last name given to `playSound` is kept for the
 * life of an instance. With a shared one, `stopSound` would already act in the tests that expect
 * it to do nothing.
 */
function setup() {
  const player = makeFakeSamplePlayer();
  const warn = jest.fn();
  const onLoopEnded = jest.fn();
  const playback = createKeyboardPlayback(player, warn);
  playback.setLoopEndedHandler(onLoopEnded);
  return { player, warn, onLoopEnded, playback };
}

describe('a held key', () => {
  it('repeats its sample from the start until it is released', () => {
    const { player, playback } = setup();
    playback.startKey('e4');
    // `startKey` sets the handler once and a replay only calls `play`, so the second ending shows
    // that the same handler serves lap after lap.
    player.finish(true);
    player.finish(true);
    expect(player.sounding).toBe('e4');
    playback.releaseKey();
    expect(player.sounding).toBeUndefined();
    // The handler is neutralised before the stop, so a late ending cannot restart it.
    expect(player.calls.slice(-2)).toEqual(['handler', 'stop']);
    player.finish(true);
    expect(player.sounding).toBeUndefined();
  });

  it('falls silent when any key is released, even with a second key still held', () => {
    const { player, playback } = setup();
    playback.startKey('c4');
    playback.startKey('e4'); // second finger: its sample replaces the first
    expect(player.sounding).toBe('e4');
    // `releaseKey` takes no name: lifting the finger from c4 silences e4 too.
    playback.releaseKey(); // the first finger lifts
    expect(player.sounding).toBeUndefined();
  });

  it('ignores a key without a sound name', () => {
    const { player, playback } = setup();
    playback.startKey(undefined);
    playback.startKey('');
    expect(player.calls).toEqual([]);
  });
});

describe('the play loop', () => {
  it('loops until stopSound', () => {
    const { player, playback } = setup();
    playback.playSound('a4');
    player.finish(true);
    expect(player.sounding).toBe('a4');
    playback.stopSound();
    expect(player.sounding).toBeUndefined();
    player.finish(true);
    expect(player.sounding).toBeUndefined();
  });

  it('does nothing on stopSound before any playSound, even while a key sounds', () => {
    const { player, playback } = setup();
    playback.stopSound();
    expect(player.calls).toEqual([]);
    playback.startKey('d4');
    playback.stopSound();
    expect(player.sounding).toBe('d4');
  });

  it('stops the player before every playSound after the first, and remembers it for good', () => {
    const { player, playback } = setup();
    playback.playSound('c4');
    expect(player.calls).toEqual(['play c4', 'handler']);
    playback.stopSound();
    // Cleared so that the `stop` seen next can only come from `playSound` itself. It is expected
    // although the loop is already stopped, since `stopSound` does not reset the remembered name.
    player.calls.length = 0;
    playback.playSound('d4');
    expect(player.calls).toEqual(['stop', 'play d4', 'handler']);
    // Now stopSound acts even on a sound a key started.
    playback.startKey('e4');
    playback.stopSound();
    expect(player.sounding).toBeUndefined();
  });

  it('ignores an empty sound name and does not count it as played', () => {
    const { player, playback } = setup();
    playback.playSound('');
    playback.startKey('g4');
    // Had the empty name been remembered, it would differ from undefined and this call would
    // silence g4.
    playback.stopSound();
    expect(player.sounding).toBe('g4');
  });

  it('ends on a failed sample with the console message, says the loop ended, does not retry', () => {
    const { player, warn, onLoopEnded, playback } = setup();
    playback.playSound('bb4');
    player.finish(true);
    player.calls.length = 0;
    player.finish(false); // a later lap fails as well as the first
    expect(warn).toHaveBeenCalledWith(PLAYBACK_ERROR_MESSAGE);
    expect(onLoopEnded).toHaveBeenCalledTimes(1);
    expect(player.calls).toEqual([]);
    expect(player.sounding).toBeUndefined();
  });

  it('ends a held key the same way on failure, having reported the loop it replaced once', () => {
    const { player, warn, onLoopEnded, playback } = setup();
    playback.playSound('a4');
    playback.startKey('b4'); // a key's sample takes the loop's place
    // Reported at the key press, not at the failure below. The handler of b4 is not a loop's, so
    // that failure only warns.
    expect(onLoopEnded).toHaveBeenCalledTimes(1);
    player.finish(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(onLoopEnded).toHaveBeenCalledTimes(1);
    expect(player.sounding).toBeUndefined();
  });

  it('says the loop ended when the release of a key held since before it silences it', () => {
    const { player, onLoopEnded, playback } = setup();
    playback.startKey('e4');
    playback.playSound('e4'); // started while the key is still down
    playback.releaseKey();
    expect(player.sounding).toBeUndefined();
    expect(onLoopEnded).toHaveBeenCalledTimes(1);
    // Nothing more to report: the loop is over, and a stop or a release of another key says nothing.
    playback.stopSound();
    playback.startKey('f4');
    playback.releaseKey();
    expect(onLoopEnded).toHaveBeenCalledTimes(1);
  });

  it('says nothing when the loop was ended by stopSound', () => {
    const { onLoopEnded, playback } = setup();
    playback.playSound('c5');
    playback.stopSound();
    playback.startKey('d5');
    // `stopSound` has already cleared the loop flag without a report, so neither the key press nor
    // this release finds a loop to end.
    playback.releaseKey();
    expect(onLoopEnded).not.toHaveBeenCalled();
  });
});
