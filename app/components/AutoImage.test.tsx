/*
 * Checks the pure size calculation on worked numbers, then the hook that feeds it with sizes asked
 * of the platform. Image's size functions are replaced by spies that answer at once, later or with
 * a failure, so no picture is fetched. Answering at once works because the hook asks in a layout
 * effect, whose state update is applied before renderHook returns.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image, PixelRatio } from 'react-native';

import { computeAutoImageSize, useAutoImage } from './AutoImage';

describe('computeAutoImageSize', () => {
  // Each row is the natural size, the bounds and the expected size. For 200 by 100 in 50 by 50 the
  // factor is min(0.25, 0.5) = 0.25, giving 50 by 25; 0 by 0 has the ratio NaN and ends as 0 by 0.
  it.each([
    ['both bounds shrink to touch one', [200, 100], { maxWidth: 50, maxHeight: 50 }, [50, 25]],
    ['maxHeight alone', [200, 100], { maxHeight: 50 }, [100, 50]],
    ['maxWidth alone', [200, 100], { maxWidth: 50 }, [50, 25]],
    [
      'both bounds enlarge a small picture',
      [200, 100],
      { maxWidth: 400, maxHeight: 400 },
      [400, 200],
    ],
    ['no bounds keep the natural size', [200, 100], {}, [200, 100]],
    ['an unknown size draws nothing', [0, 0], { maxWidth: 50 }, [0, 0]],
  ] as const)('%s', (_name, natural, bounds, expected) => {
    expect(computeAutoImageSize(natural, bounds, 1)).toEqual(expected);
  });

  // In the last case the height is 100 × 100 / 333 = 30.03 units, 90.09 pixels at 3x, so 90 pixels
  // or 30 units.
  it('rounds computed lengths to whole physical pixels, leaving given bounds alone', () => {
    // 100 / (300 / 101) = 33.67 units = 67.3 pixels at 2x, shown as 67 pixels.
    expect(computeAutoImageSize([300, 101], { maxWidth: 100 }, 2)).toEqual([100, 33.5]);
    // 333 × (100 / 333) is 99.999… in floating point: rounding brings it back to the bound.
    expect(computeAutoImageSize([333, 100], { maxWidth: 100, maxHeight: 100 }, 3)).toEqual([
      100, 30,
    ]);
  });
});

describe('useAutoImage', () => {
  beforeEach(() => {
    // Fixes the rounding grid at half units, whatever ratio the test platform reports.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks the platform for the natural size, with the headers when there are any', () => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, onSuccess) => onSuccess?.(200, 100));
    // Answers with another shape than getSize does, so the 200 by 50 below (height 50 × ratio 4)
    // can only have come from here.
    const getSizeWithHeaders = jest
      .spyOn(Image, 'getSizeWithHeaders')
      .mockImplementation((_uri, _headers, onSuccess) => onSuccess?.(400, 100));

    const plain = renderHook(() => useAutoImage('https://x/a.png', undefined, [50, 50]));
    expect(plain.result.current).toEqual([50, 25]);
    expect(getSize).toHaveBeenCalledWith(
      'https://x/a.png',
      expect.any(Function),
      expect.any(Function),
    );

    const withHeaders = renderHook(() =>
      useAutoImage('https://x/b.png', { Authorization: 't' }, [undefined, 50]),
    );
    expect(withHeaders.result.current).toEqual([200, 50]);
    expect(getSizeWithHeaders).toHaveBeenCalledWith(
      'https://x/b.png',
      { Authorization: 't' },
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('asks again when the address changes, and not for an inline headers object that is equal', () => {
    const sizes: Record<string, [number, number]> = { a: [100, 100], b: [100, 50] };
    const getSizeWithHeaders = jest
      .spyOn(Image, 'getSizeWithHeaders')
      .mockImplementation((uri, _headers, onSuccess) => onSuccess?.(...sizes[uri]!));
    // The headers literal is a new object on each render; the hook compares its JSON text, so it
    // counts as unchanged.
    const { result, rerender } = renderHook(
      ({ uri }: { uri: string }) => useAutoImage(uri, { token: 'same' }, [80, undefined]),
      { initialProps: { uri: 'a' } },
    );
    expect(result.current).toEqual([80, 80]);
    rerender({ uri: 'a' });
    expect(getSizeWithHeaders).toHaveBeenCalledTimes(1);
    rerender({ uri: 'b' });
    expect(result.current).toEqual([80, 40]);
  });

  it('ignores a late answer for an address it no longer shows', () => {
    // Keeps the success callbacks by address, so the test can answer them in the wrong order.
    const pending: Record<string, (width: number, height: number) => void> = {};
    jest.spyOn(Image, 'getSize').mockImplementation((uri, onSuccess) => {
      pending[uri] = onSuccess!;
    });
    const { result, rerender } = renderHook(
      ({ uri }: { uri: string }) => useAutoImage(uri, undefined, [100, 100]),
      {
        initialProps: { uri: 'old' },
      },
    );
    rerender({ uri: 'new' });
    act(() => pending.new!(100, 50));
    // The effect's cleanup has marked the old request as no longer current; without that the size
    // would turn to 50 by 100.
    act(() => pending.old!(50, 100));
    expect(result.current).toEqual([100, 50]);
  });

  it('stays at 0 by 0 without an address or when the size cannot be read', () => {
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _ok, onFailure) => onFailure?.(new Error('404')));
    expect(renderHook(() => useAutoImage(undefined, undefined, [50, 50])).result.current).toEqual([
      0, 0,
    ]);
    expect(getSize).not.toHaveBeenCalled();
    const failing = renderHook(() => useAutoImage('https://x/missing.png'));
    act(() => undefined);
    expect(failing.result.current).toEqual([0, 0]);
  });
});
