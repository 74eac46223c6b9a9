import { useLayoutEffect, useState } from 'react';
import { Image, type ImageProps, type ImageURISource, PixelRatio } from 'react-native';

export interface AutoImageProps extends ImageProps {
  /** A remote picture: its address and optional request headers. */
  source: ImageURISource;
  maxWidth?: number;
  maxHeight?: number;
}

type Size = readonly [width: number, height: number];

/**
 * Fits a natural size into optional bounds, keeping the aspect ratio. With both bounds the
 * picture touches one of them, even if that enlarges it. Lengths that are computed, not
 * given, are rounded to whole physical pixels at `pixelRatio`.
 */
export function computeAutoImageSize(
  natural: Size,
  bounds: { maxWidth?: number; maxHeight?: number },
  pixelRatio: number,
): Size {
  const [width, height] = natural;
  const { maxWidth, maxHeight } = bounds;
  const aspectRatio = width / height;
  if (Number.isNaN(aspectRatio)) return [0, 0];

  const round = (length: number) => Math.round(length * pixelRatio) / pixelRatio;

  if (maxWidth && maxHeight) {
    const factor = Math.min(maxWidth / width, maxHeight / height);
    return [round(width * factor), round(height * factor)];
  }
  if (maxWidth) return [maxWidth, round(maxWidth / aspectRatio)];
  if (maxHeight) return [round(maxHeight * aspectRatio), maxHeight];
  return [width, height];
}

/** The size at which to show a remote picture, asked of the platform whenever the address or headers change. */
export function useAutoImage(
  remoteUri: string | undefined,
  headers?: Record<string, string>,
  dimensions?: [maxWidth?: number, maxHeight?: number],
): Size {
  const [natural, setNatural] = useState<Size>([0, 0]);
  const [maxWidth, maxHeight] = dimensions ?? [];

  useLayoutEffect(() => {
    if (!remoteUri) return;
    let current = true;
    const onSuccess = (width: number, height: number) => {
      if (current) setNatural([width, height]);
    };
    // A picture whose size cannot be read stays at 0 by 0, which draws nothing.
    const onFailure = () => undefined;
    // react-native-web has no getSizeWithHeaders (an <img> cannot send headers), so the web asks without them.
    if (
      headers &&
      Object.keys(headers).length > 0 &&
      typeof Image.getSizeWithHeaders === 'function'
    ) {
      Image.getSizeWithHeaders(remoteUri, headers, onSuccess, onFailure);
    } else {
      Image.getSize(remoteUri, onSuccess, onFailure);
    }
    return () => {
      current = false;
    };
    // The headers object is compared by content so that a caller's inline literal does not refetch every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- headersKey stands for headers
  }, [remoteUri, headersKey(headers)]);

  return computeAutoImageSize(natural, { maxWidth, maxHeight }, PixelRatio.get());
}

function headersKey(headers: Record<string, string> | undefined): string {
  return headers ? JSON.stringify(headers) : '';
}

/** A remote picture sized to its own aspect ratio within `maxWidth` / `maxHeight`. */
export function AutoImage(props: AutoImageProps) {
  const { maxWidth, maxHeight, ...imageProps } = props;
  const source = props.source;
  const [width, height] = useAutoImage(source?.uri, source?.headers, [maxWidth, maxHeight]);
  return <Image {...imageProps} style={[{ width, height }, props.style]} />;
}
