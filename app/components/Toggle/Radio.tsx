import { Animated, View, type ViewStyle } from 'react-native';

import { $styles, useAppTheme } from '@/theme';

import { useFillOpacity } from './animations';
import { $inputOuterBase, type BaseToggleProps, Toggle, type ToggleInputProps } from './Toggle';
import { radioColors, toggleLook } from './toggleModel';

export type RadioToggleProps = BaseToggleProps;

/**
 * A round toggle. The group logic lies with the caller: a radio is on when the caller's
 * selection equals its key, and its `onValueChange` sets the selection.
 */
export function Radio(props: RadioToggleProps) {
  return <Toggle accessibilityRole="radio" {...props} ToggleInput={RadioInput} />;
}

function RadioInput(props: ToggleInputProps) {
  const { on, status, disabled, outerStyle, innerStyle, detailStyle } = props;
  const { theme } = useAppTheme();
  const opacity = useFillOpacity(on);
  const colors = radioColors(toggleLook(on, { status, disabled }), theme.colors);

  return (
    <View
      style={[
        $inputOuterBase,
        $outer,
        { backgroundColor: colors.fill, borderColor: colors.border },
        outerStyle,
      ]}
    >
      <Animated.View
        style={[
          $styles.toggleInner,
          { backgroundColor: colors.innerFill },
          innerStyle,
          { opacity },
        ]}
      >
        <View style={[$dot, { backgroundColor: colors.dot }, detailStyle as ViewStyle]} />
      </Animated.View>
    </View>
  );
}

const $outer: ViewStyle = { borderRadius: 12 };
const $dot: ViewStyle = { width: 12, height: 12, borderRadius: 6 };
