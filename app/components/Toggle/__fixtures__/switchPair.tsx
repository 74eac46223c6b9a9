import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../../../jest/render';
import { Switch, type SwitchToggleProps } from '../Switch';

// The knob has no handle of its own, so each switch marks its knob with a distinct border.
export const ON_KNOB = 1;
export const OFF_KNOB = 3;

/** An on and an off switch side by side, both with `props`. */
export function renderSwitchPair(props: SwitchToggleProps = {}) {
  return renderWithProviders(
    <>
      <Switch {...props} value inputDetailStyle={{ borderWidth: ON_KNOB }} />
      <Switch {...props} value={false} inputDetailStyle={{ borderWidth: OFF_KNOB }} />
    </>,
  );
}

export function knobStyle(marker: number): ViewStyle {
  const knob = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth === marker,
  )[0];
  return StyleSheet.flatten(knob!.props.style);
}
