/*
 * Bundles the worklet afresh and compares it with the committed text, so a difference of one
 * character fails the test.
 */
import { bundleScript, SCRIPT_BUNDLES } from '../../../scripts/assets/scriptBundles';
import { PITCH_WORKLET_SOURCE } from './worklet.generated';

describe('the committed pitch worklet', () => {
  it(`is the bundle of today's worklet.ts and what it imports (rerun scripts/assets/scriptBundles.ts if not)`, () => {
    expect(PITCH_WORKLET_SOURCE).toBe(bundleScript(SCRIPT_BUNDLES.pitchWorklet));
  });
});
