/*
 * Writes values and reads them back through the text and JSON functions, and checks that bad input
 * gives `undefined` or leaves the old value in place rather than throwing.
 */
import { load, loadString, save, saveString } from '@/storage';

describe('key-value store', () => {
  it('round-trips texts and structured values', async () => {
    saveString('t', 'German');
    save('rec', { isNaturals: true, n: 3 });
    save('flag', true);
    expect(loadString('t')).toBe('German');
    expect(load('rec')).toEqual({ isNaturals: true, n: 3 });
    expect(load('flag')).toBe(true);
    // start-up awaits `load`; the synchronous value must serve that too
    await expect(Promise.resolve(load('rec'))).resolves.toEqual({ isNaturals: true, n: 3 });
  });

  it('gives nothing for a missing key or a value that is not JSON', () => {
    expect(loadString('never-written')).toBeUndefined();
    expect(load('never-written')).toBeUndefined();
    // `saveString` does no JSON encoding, so this puts in text that `load` cannot parse.
    saveString('broken', '{not json');
    expect(() => load('broken')).not.toThrow();
    expect(load('broken')).toBeUndefined();
  });

  // The two values fail differently: `JSON.stringify` throws on the cycle but returns `undefined`
  // for `undefined`. Either way `save` must stop before it writes.
  it.each([
    [
      'a value that refers to itself',
      (() => {
        const looped: Record<string, unknown> = {};
        looped.self = looped;
        return looped;
      })(),
    ],
    ['undefined', undefined],
  ])('keeps the stored value when asked to save %s', (_label, value) => {
    save('kept', { isNaturals: false });
    expect(() => save('kept', value)).not.toThrow();
    expect(load('kept')).toEqual({ isNaturals: false });
  });
});
