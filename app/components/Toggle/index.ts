export { Checkbox, type CheckboxToggleProps } from './Checkbox';
export { Radio, type RadioToggleProps } from './Radio';
export { Switch, type SwitchAccessibilityMode, type SwitchToggleProps } from './Switch';
export {
  type BaseToggleProps,
  Toggle,
  type ToggleInputProps,
  type ToggleProps,
  type ToggleStatus,
} from './Toggle';
