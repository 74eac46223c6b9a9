/**
 * Prints every pair of colours we choose with its contrast ratio and the least it needs, in both
 * schemes: the figures behind app/theme/contrast.test.ts, which holds each pair to its minimum.
 *
 *   npx tsx scripts/contrastTable.ts
 */
import { contrastRatio } from '@/theme/contrast';
import { contrastPairs } from '@/theme/contrastPairs';

for (const { what, scheme, foreground, background, under, min } of contrastPairs()) {
  const ratio = contrastRatio(foreground, background, under);
  console.log(
    `${ratio >= min ? 'ok  ' : 'LOW '} ${scheme.padEnd(5)} ${ratio.toFixed(2).padStart(5)}:1 (least ${min}:1)  ${what}`,
  );
}
