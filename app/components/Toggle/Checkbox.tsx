import { useMemo } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { iconRegistry, type IconTypes } from '@/components/Icon';
import { useAppTheme } from '@/theme';

import { type BaseToggleProps, Toggle, type ToggleInputProps } from './Toggle';
import { ToggleFrame } from './ToggleFrame';
import { checkboxColors, toggleLook } from './toggleModel';

export interface CheckboxToggleProps extends BaseToggleProps {
  /** Registry name of the mark; `check` unless given. */
  icon?: IconTypes;
}

/** A square toggle whose mark fades in when on. */
export function Checkbox(props: CheckboxToggleProps) {
  const { icon = 'check', ...rest } = props;
  // One drawing per mark: a new component on every render would remount the control and
  // restart its fade.
  const ToggleInput = useMemo(() => checkboxInputFor(icon), [icon]);
  return <Toggle accessibilityRole="checkbox" {...rest} ToggleInput={ToggleInput} />;
}

function checkboxInputFor(icon: IconTypes) {
  function CheckboxMarkInput(inputProps: ToggleInputProps) {
    return <CheckboxInput {...inputProps} icon={icon} />;
  }
  return CheckboxMarkInput;
}

function CheckboxInput(props: ToggleInputProps & { icon: IconTypes }) {
  const { on, status, disabled, outerStyle, innerStyle, detailStyle, icon } = props;
  const { theme } = useAppTheme();
  const colors = checkboxColors(toggleLook(on, { status, disabled }), theme.colors);

  return (
    <ToggleFrame on={on} colors={colors} radius={4} outerStyle={outerStyle} innerStyle={innerStyle}>
      <Image
        source={iconRegistry[icon]}
        resizeMode="contain"
        style={[$mark, { tintColor: colors.mark }, detailStyle as StyleProp<ImageStyle>]}
      />
    </ToggleFrame>
  );
}

const $mark: ImageStyle = { width: 20, height: 20 };
