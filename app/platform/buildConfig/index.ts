import Constants from 'expo-constants';

/** A value of the build's `expo.extra` (app.json), or undefined when it has none by that name. */
export function buildExtra(name: string): unknown {
  const extra: unknown = Constants.expoConfig?.extra;
  return extra !== null && typeof extra === 'object'
    ? (extra as Record<string, unknown>)[name]
    : undefined;
}
