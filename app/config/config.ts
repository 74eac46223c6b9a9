/** "always" and "prod" switch a behaviour on; "dev" only in a development build, so off here. */
export type ModeText = 'always' | 'dev' | 'prod';

export interface ConfigRecord {
  persistNavigation: ModeText | string;
  catchErrors: ModeText | string;
  exitRoutes: readonly string[];
}

export const Config: Readonly<ConfigRecord> = Object.freeze({
  persistNavigation: 'dev',
  catchErrors: 'always',
  exitRoutes: Object.freeze(['Welcome']),
});

/** Whether a mode text switches its behaviour on in this (release) build. */
export function isModeOn(mode: string): boolean {
  return mode === 'always' || mode === 'prod';
}
