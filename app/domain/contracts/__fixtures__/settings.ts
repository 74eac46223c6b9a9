import type { VirtualFluteSettingKey, VirtualFluteSettings } from '../virtualFlutePage';

/** Every box off. */
export const NO_SETTINGS: VirtualFluteSettings = Object.freeze({
  isNaturals: false,
  isFlats: false,
  isC4C5: false,
  isC5C6: false,
  isC6C7: false,
  isC7C8: false,
});

/** Only the given boxes on. */
export const onlySettings = (...keys: VirtualFluteSettingKey[]): VirtualFluteSettings => ({
  ...NO_SETTINGS,
  ...Object.fromEntries(keys.map((key) => [key, true])),
});
