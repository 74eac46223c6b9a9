/**
 * The two fields of a device locale the app reads. Both are optional because a platform may
 * report a locale without a tag or without a direction; such a locale never turns on right-to-left.
 */
export type DeviceLocale = {
  languageTag?: string | null;
  textDirection?: string | null;
};
