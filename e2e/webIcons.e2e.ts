/*
 * Requests the favicon and install icons from the served web build and reads their sizes from the
 * image bytes, so a wrong picture at the right address fails too.
 */
import { expect, test } from './fixtures';

/** Width and height from a PNG's header. */
function pngSize(data: Buffer) {
  expect(data.readUInt32BE(0)).toBe(0x89504e47);
  // The 8-byte signature, the chunk length and the chunk type fill bytes 0 to 15, so width starts
  // at 16 and height at 20.
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

test('the web build serves our favicon and install icons at their agreed addresses', async ({
  request,
}) => {
  const favicon = await request.get('/favicon.ico');
  expect(favicon.ok()).toBe(true);
  const ico = await favicon.body();
  // An icon directory of three PNG images (16, 32 and 48 pixels).
  expect([ico.readUInt16LE(2), ico.readUInt16LE(4)]).toEqual([1, 3]);

  for (const [path, size] of [
    ['/favicon.png', 64],
    ['/icons/icon-192.png', 192],
    ['/icons/icon-512.png', 512],
    ['/icons/icon-maskable-512.png', 512],
  ] as const) {
    const response = await request.get(path);
    expect(response.ok(), path).toBe(true);
    expect(pngSize(await response.body()), path).toEqual([size, size]);
  }
});
