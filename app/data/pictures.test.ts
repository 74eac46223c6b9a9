import fs from 'node:fs';
import path from 'node:path';

import { findNote, getNoteAt, notes } from './noteEntries';
import { noteImages } from './noteImages';
import { SCALES } from './scaleEntries';
import { images } from './scaleImages';
import { SCALE_IMAGE_KEYS, SCALE_RUNS, ScaleKey } from './scales';

// Width and height from a PNG's header chunk, and its colour type (6 = RGBA).
function pngHeader(file: string): { width: number; height: number; colourType: number } {
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
}

describe.each([
  ['noteImages.ts', 39, 120, 88],
  ['scaleImages.ts', 42, 100, 90],
])('every picture %s names', (table, count, width, height) => {
  const source = fs.readFileSync(path.join(__dirname, table), 'utf8');
  const files = [...source.matchAll(/require\('([^']+)'\)/g)].map(([, file]) =>
    path.resolve(__dirname, file),
  );

  it(`exists at 1x, 2x and 3x with transparency, ${count} in all`, () => {
    expect(new Set(files).size).toBe(count);
    for (const file of files) {
      for (const density of [1, 2, 3]) {
        const variant = density === 1 ? file : file.replace(/\.png$/, `@${density}x.png`);
        expect({ variant, exists: fs.existsSync(variant) }).toEqual({ variant, exists: true });
        expect(pngHeader(variant)).toEqual({
          width: width * density,
          height: height * density,
          colourType: 6,
        });
      }
    }
  });
});

describe('note entries', () => {
  it('pairs every note with the picture of its own sound name', () => {
    expect(notes).toHaveLength(39);
    for (const note of notes) expect(note.preview).toBe(noteImages[note.key]);
    expect(Object.keys(noteImages)).toEqual(notes.map(({ key }) => key));
  });

  it('finds notes by sound name and by position', () => {
    expect(findNote('gb5')).toBe(notes[18]);
    expect(findNote('e7')).toBeUndefined();
    expect(getNoteAt(0)?.key).toBe('c4');
    expect(getNoteAt(38)?.key).toBe('d7');
    expect([getNoteAt(-1), getNoteAt(39), getNoteAt(1.5)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('scale entries', () => {
  it.each(Object.values(ScaleKey))('shows %s with its own picture first', (title) => {
    const run = SCALES[title];
    expect(run.map(({ key }) => key)).toEqual(SCALE_RUNS[title].map(({ key }) => key));
    expect(run[0].preview).toBe(images[SCALE_IMAGE_KEYS[title]]);
    run.forEach((step, i) => expect(step.preview).toBe(images[SCALE_RUNS[title][i].image]));
  });

  it('draws gb5 in G Major on the F line', () => {
    expect(SCALES['G Major'][6]).toEqual({ key: 'gb5', preview: images.f5 });
  });
});
