/*
 * Checks how the web animation component drives lottie-web, with the player replaced by a mock.
 * The tests render, wait for the player to be created, then change or remove the component and
 * look at the recorded configs and `destroy` calls.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { LottieAnimation } from './index.web';
import type { LottieAnimationData } from './types';

const mockLoadAnimation = jest.fn();
// Jest hoists this call above the imports, so the factory may name only outer variables that begin
// with `mock`; the wrapping arrow reads the variable when a call is made, after it has been set.
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: (...args: unknown[]) => mockLoadAnimation(...args) },
}));

const source: LottieAnimationData = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 45,
  w: 200,
  h: 200,
  layers: [],
};
const container = { nodeName: 'DIV' };
/**
 * The test renderer has no DOM and would leave host refs null; this gives them the one object the
 * config is later compared with.
 */
const options = { createNodeMock: () => container };

beforeEach(() => {
  mockLoadAnimation.mockReset();
  // Each call returns a new `destroy`, so the tests can tell the first player from its
  // replacement.
  mockLoadAnimation.mockImplementation(() => ({ destroy: jest.fn() }));
});

describe('LottieAnimation on the web', () => {
  it('plays a private copy of the data in its own element and stops it when removed', async () => {
    const view = render(<LottieAnimation source={source} autoPlay loop />, options);

    await waitFor(() => expect(mockLoadAnimation).toHaveBeenCalledTimes(1));
    const [config] = mockLoadAnimation.mock.calls[0];
    expect(config).toMatchObject({ container, renderer: 'svg', autoplay: true, loop: true });
    expect(config.animationData).toEqual(source);
    // Equal but not identical: lottie-web writes into the data it plays, so the shared source must
    // not be handed over.
    expect(config.animationData).not.toBe(source);

    const { destroy } = mockLoadAnimation.mock.results[0]!.value;
    view.unmount();
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it('starts again with the new settings when they change, dropping the old player', async () => {
    const view = render(<LottieAnimation source={source} autoPlay loop />, options);
    await waitFor(() => expect(mockLoadAnimation).toHaveBeenCalledTimes(1));
    view.rerender(<LottieAnimation source={source} autoPlay loop={false} />);

    await waitFor(() => expect(mockLoadAnimation).toHaveBeenCalledTimes(2));
    expect(mockLoadAnimation.mock.results[0]!.value.destroy).toHaveBeenCalledTimes(1);
    expect(mockLoadAnimation).toHaveBeenLastCalledWith(expect.objectContaining({ loop: false }));
  });

  it('creates no player when removed before the player has loaded', async () => {
    const view = render(<LottieAnimation source={source} autoPlay loop />, options);
    view.unmount();
    // Gives the player's loading time to finish after the unmount, so a late creation would be
    // caught.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    expect(mockLoadAnimation).not.toHaveBeenCalled();
  });

  it('leaves the box empty and warns when the data cannot be played', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockLoadAnimation.mockImplementation(() => {
      throw new Error('bad data');
    });

    const view = render(<LottieAnimation source={source} testID="player" />, options);

    expect(view.getByTestId('player')).toBeTruthy();
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('could not be shown'),
      expect.any(Error),
    );
    // No player was created here, so the cleanup has nothing to destroy and must cope with that.
    expect(() => view.unmount()).not.toThrow();
    warn.mockRestore();
  });
});
