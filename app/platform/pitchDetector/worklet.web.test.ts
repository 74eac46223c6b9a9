import { bundlePitchWorklet } from '../../../scripts/assets/pitchWorklet';
import { PITCH_WORKLET_SOURCE } from './worklet.generated';

describe('the committed pitch worklet', () => {
  it(`is the bundle of today's worklet.ts and what it imports (rerun scripts/assets/pitchWorklet.ts if not)`, () => {
    expect(PITCH_WORKLET_SOURCE).toBe(bundlePitchWorklet());
  });
});
