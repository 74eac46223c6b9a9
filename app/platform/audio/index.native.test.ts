/*
 * Checks the phone sample player's endings, replacements and failures with expo-audio replaced by
 * a fake that records each player it creates. A test presses notes through the `SamplePlayer`
 * interface, then emits a status on a recorded player to act out an ending or an error. Each test
 * loads its own copy of the module, under fake timers.
 */
import type { SamplePlayer } from './types';

type Listener = (status: { didJustFinish?: boolean; error?: string | null }) => void;
type FakeNativePlayer = {
  source: unknown;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  emit: Listener;
};

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with `mock`.
 */
const mockPlayers: FakeNativePlayer[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => {
    let listener: Listener = () => undefined;
    const player: FakeNativePlayer = {
      source,
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(async () => undefined),
      emit: (status) => listener(status),
    };
    Object.assign(player, {
      addListener: (_event: string, next: Listener) => {
        listener = next;
        // Removing does not detach the listener, so a status emitted after `stop` is still
        // delivered and any silence is the sample player's own doing.
        return { remove: () => undefined };
      },
    });
    mockPlayers.push(player);
    return player;
  },
}));
jest.mock('./sampleFiles', () => ({ SAMPLE_FILES: { c4: 101, d4: 102 } }));

function loadPlayer(): SamplePlayer {
  let player: SamplePlayer | undefined;
  jest.isolateModules(() => {
    player = (jest.requireActual('./index') as { samplePlayer: SamplePlayer }).samplePlayer;
  });
  return player as SamplePlayer;
}

beforeEach(() => {
  // Emptied in place, because the mock factory pushes into this same array.
  mockPlayers.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('phone sample player', () => {
  it('reports each ending, and a replay from the handler rewinds the same player', () => {
    const player = loadPlayer();
    const handler = jest.fn((ok: boolean) => ok && player.play('c4', 'mp3'));
    player.play('c4', 'mp3');
    player.setFinishHandler(handler);
    mockPlayers[0].emit({ didJustFinish: true });
    expect(handler).toHaveBeenCalledWith(true);
    expect(mockPlayers).toHaveLength(1);
    // One play comes from the press and one from the handler, on the same player.
    expect(mockPlayers[0].play).toHaveBeenCalledTimes(2);
    expect(mockPlayers[0].seekTo).toHaveBeenLastCalledWith(0);
  });

  it('silences the sounding sample when another starts, and says nothing after stop', () => {
    const player = loadPlayer();
    const handler = jest.fn();
    player.setFinishHandler(handler);
    player.play('c4', 'mp3');
    player.play('d4', 'mp3');
    expect(mockPlayers[0].pause).toHaveBeenCalled();
    player.stop();
    expect(mockPlayers[1].pause).toHaveBeenCalled();
    // Endings that arrive late, from the stopped sample and from the one it replaced, must both be
    // dropped.
    mockPlayers[1].emit({ didJustFinish: true });
    mockPlayers[0].emit({ didJustFinish: true });
    expect(handler).not.toHaveBeenCalled();
  });

  it('reports a player error as false, after the handler set behind play is in place', () => {
    const player = loadPlayer();
    const handler = jest.fn();
    player.play('c4', 'mp3');
    player.setFinishHandler(handler);
    mockPlayers[0].emit({ error: 'decoder failed' });
    expect(handler).toHaveBeenCalledWith(false);
  });

  it('reports a name without a file as false, later rather than inside play', () => {
    const player = loadPlayer();
    const handler = jest.fn();
    player.play('zz9', 'mp3');
    player.setFinishHandler(handler);
    expect(handler).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(handler).toHaveBeenCalledWith(false);
  });
});
