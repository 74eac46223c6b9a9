import type { VectorDrawing } from './types';

export type * from './types';

/** What a `require` of a picture gives on the web. */
type WebAsset = { uri?: string };

const testId = (testID: string | undefined) => (testID ? { 'data-testid': testID } : null);

/**
 * The browser's own SVG elements, which React draws directly. react-native-svg's web build is
 * the same elements behind a layer of prop conversion and touch handling (with
 * react-native-web's touchable mixin) that these drawings do not use, and it would be most of
 * a tenth of the start-up bundle.
 */
const drawing: VectorDrawing = {
  Svg: ({
    testID,
    accessibilityLabel,
    accessibilityElementsHidden,
    importantForAccessibility,
    'aria-hidden': ariaHidden,
    children,
    ...rest
  }) => (
    <svg
      {...rest}
      {...testId(testID)}
      aria-label={accessibilityLabel}
      aria-hidden={
        ariaHidden ||
        accessibilityElementsHidden ||
        importantForAccessibility === 'no-hide-descendants' ||
        undefined
      }
    >
      {children}
    </svg>
  ),
  Circle: ({ testID, ...rest }) => <circle {...rest} {...testId(testID)} />,
  Rect: ({ testID, ...rest }) => <rect {...rest} {...testId(testID)} />,
  Path: ({ testID, ...rest }) => <path {...rest} {...testId(testID)} />,
  Line: ({ testID, ...rest }) => <line {...rest} {...testId(testID)} />,
  // Sans-serif unless told otherwise, as the phone's drawings write: the browser's own default
  // for SVG text is a serif.
  Text: ({ testID, children, ...rest }) => (
    <text fontFamily="sans-serif" {...rest} {...testId(testID)}>
      {children}
    </text>
  ),
  G: ({ testID, children, ...rest }) => (
    <g {...rest} {...testId(testID)}>
      {children}
    </g>
  ),
  ClipPath: ({ id, children }) => <clipPath id={id}>{children}</clipPath>,
  Image: ({ href, ...rest }) => {
    const uri = typeof href === 'string' ? href : (href as WebAsset | null)?.uri;
    return <image {...rest} href={uri} />;
  },
};

export const { Svg, Circle, Rect, Path, Line, Text, G, ClipPath, Image } = drawing;
