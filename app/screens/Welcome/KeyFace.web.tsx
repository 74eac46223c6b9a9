import { View, type ViewStyle } from 'react-native';

import { KEY_PRESS_DURATION, type KeyFaceProps } from './keyFaceTypes';

/**
 * A key's face. The browser eases between the rest and pressed looks with a CSS transition,
 * which reverses from wherever it has got to, so no animation library is needed on the web
 * (react-native-web's brings its animated lists along into the start-up bundle). The web has
 * no elevation, so the shadow's depth is not drawn.
 */
export function KeyFace({ down, height, travel, shadow, style, children }: KeyFaceProps) {
  const moving: ViewStyle = {
    height: down ? height - travel : height,
    boxShadow: shadow ? `0 0 ${shadow.radius[down ? 1 : 0]}px ${shadow.color}` : 'none',
  };
  return <View style={[style, $transition, moving]}>{children}</View>;
}

/** react-native-web's transition props, which React Native's style types do not know. */
type TransitionStyle = ViewStyle & {
  transitionProperty: string;
  transitionDuration: string;
  transitionTimingFunction: string;
};

const $transition: TransitionStyle = {
  transitionProperty: 'height, box-shadow',
  transitionDuration: `${KEY_PRESS_DURATION}ms`,
  transitionTimingFunction: 'ease-in-out',
};
