import { View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';

import { type BaseToggleProps, Toggle, type ToggleInputProps } from './Toggle';
import { ToggleFrame } from './ToggleFrame';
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
  const colors = radioColors(toggleLook(on, { status, disabled }), theme.colors);

  return (
    <ToggleFrame
      on={on}
      colors={colors}
      radius={12}
      outerStyle={outerStyle}
      innerStyle={innerStyle}
    >
      <View style={[$dot, { backgroundColor: colors.dot }, detailStyle as ViewStyle]} />
    </ToggleFrame>
  );
}

const $dot: ViewStyle = { width: 12, height: 12, borderRadius: 6 };
