/*
 * Checks the animation's data without rendering it, so that repeated playback shows no seam.
 * Layers are split by name: those starting with "note" have to fade at both ends and cover the
 * loop between their copies, and the rest have to finish on the values they began with.
 */
import loadingAnimation from '@assets/animations/loading.json';

type Keyframe = { t: number; s: number[] };
type Property = { a: 0 | 1; k: unknown };

/** Every animated property of a layer, found anywhere in its transform and shapes. */
function animatedProperties(node: unknown, found: Keyframe[][] = []): Keyframe[][] {
  if (Array.isArray(node)) node.forEach((child) => animatedProperties(child, found));
  else if (node && typeof node === 'object') {
    // In Lottie data `a` set to 1 marks a property as animated and `k` then holds its keyframes.
    // The search stops there and otherwise goes deeper, adding to the one shared `found` list.
    const property = node as Property;
    if (property.a === 1 && Array.isArray(property.k)) found.push(property.k as Keyframe[]);
    else Object.values(node).forEach((child) => animatedProperties(child, found));
  }
  return found;
}

describe('the loading animation file', () => {
  const { ip, op, layers } = loadingAnimation;
  const isNote = (layer: { nm: string }) => layer.nm.startsWith('note');

  it('ends every property of the flute and its keys where it began, so the loop shows no jump', () => {
    const steady = layers.filter((layer) => !isNote(layer));
    // Without this an empty filter would let the loop below pass unchecked.
    expect(steady.length).toBeGreaterThan(0);
    for (const layer of steady) {
      expect([layer.ip, layer.op, layer.st]).toEqual([ip, op, ip]);
      for (const keyframes of animatedProperties(layer)) {
        expect({ layer: layer.nm, end: keyframes.at(-1)!.t, value: keyframes.at(-1)!.s }).toEqual({
          layer: layer.nm,
          end: op,
          value: keyframes[0]!.s,
        });
      }
    }
  });

  it('fades each note in and out, and carries a rise across the wrap with a copy one loop earlier', () => {
    const notes = layers.filter(isNote);
    const byName = new Map<string, typeof notes>();
    for (const layer of notes) byName.set(layer.nm, [...(byName.get(layer.nm) ?? []), layer]);
    expect(byName.size).toBeGreaterThan(0);
    for (const copies of byName.values()) {
      const opacity = (copies[0]!.ks.o as { k: Keyframe[] }).k;
      expect([opacity[0]!.s, opacity.at(-1)!.s]).toEqual([[0], [0]]);
      // The copies tile the loop: one shows the start of the rise, the other its end.
      const spans = copies.map((layer) => [layer.ip, layer.op]).sort(([a], [b]) => a! - b!);
      expect(spans[0]![0]).toBe(ip);
      expect(spans.at(-1)![1]).toBe(op);
      // For a loop of frames 0 to 120, spans 0–40 and 40–120 meet without gap or overlap; layer
      // starts of -80 and 40 then differ by the full 120.
      for (let i = 1; i < spans.length; i++) expect(spans[i]![0]).toBe(spans[i - 1]![1]);
      const starts = copies.map((layer) => layer.st).sort((a, b) => a - b);
      if (starts.length === 2) expect(starts[1]! - starts[0]!).toBe(op - ip);
    }
  });
});
