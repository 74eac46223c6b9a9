import * as native from 'react-native-svg';

import type { VectorDrawing } from './types';

export type * from './types';

/** react-native-svg's native views. */
const drawing: VectorDrawing = {
  Svg: (props) => <native.Svg {...props} />,
  Circle: (props) => <native.Circle {...props} />,
  Rect: (props) => <native.Rect {...props} />,
  Path: (props) => <native.Path {...props} />,
  Line: (props) => <native.Line {...props} />,
  Text: (props) => <native.Text {...props} />,
  G: (props) => <native.G {...props} />,
  ClipPath: (props) => <native.ClipPath {...props} />,
  Image: (props) => <native.Image {...props} />,
};

export const { Svg, Circle, Rect, Path, Line, Text, G, ClipPath, Image } = drawing;
