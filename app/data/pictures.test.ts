import type { Engraving } from './engraving';
import { GLYPHS } from './engravings.generated';
import { findNote, getNoteAt, notes } from './noteEntries';
import { noteImages } from './noteImages';
import { SCALES } from './scaleEntries';
import { images } from './scaleImages';
import { SCALE_IMAGE_KEYS, SCALE_RUNS, ScaleKey } from './scales';
import { LOW_B_SOUND } from './soundNames';

type Rect = { x: number; y: number; width: number; height: number };

// The rectangles of a drawing's line path ("M x y h w v h h -w z" each).
function lineRects(picture: Engraving): Rect[] {
  return [...picture.lines.matchAll(/M(-?[\d.]+) (-?[\d.]+)h([\d.]+)v([\d.]+)h-[\d.]+z/g)].map(
    ([, x, y, width, height]) => ({ x: +x!, y: +y!, width: +width!, height: +height! }),
  );
}

// A whole note's head starts at its origin and is 1.688 staff spaces wide (Bravura's metrics),
// 250 font units to the space.
const HEAD_WIDTH = 1.688 * 250;

describe.each([
  ['note', Object.values(noteImages), 120, 88],
  ['scale', Object.values(images), 100, 90],
])('every %s picture', (_family, pictures, width, height) => {
  it('shares its family frame, with glyphs inside it', () => {
    for (const picture of pictures) {
      expect([picture.width, picture.height]).toEqual([width, height]);
      for (const [code, x, y] of picture.glyphs) {
        expect(GLYPHS[code]).toBeDefined();
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThan(width);
        expect(y).toBeGreaterThan(0);
        expect(y).toBeLessThan(height);
      }
    }
  });

  // Same thickness, a whole-unit staff space and whole-unit edges: at any whole device pixel
  // ratio every line covers the same pixels' share, so all come out in one shade.
  it('draws staff and ledger lines one unit thick on whole units', () => {
    for (const picture of pictures) {
      const rects = lineRects(picture);
      expect(rects.length).toBeGreaterThanOrEqual(5);
      for (const { y, height: thickness } of rects) {
        expect(thickness).toBe(1);
        expect(Number.isInteger(y)).toBe(true);
      }
    }
  });

  it('lets every ledger line reach well past its note head on both sides', () => {
    for (const picture of pictures) {
      const [, , , , , ...ledgers] = lineRects(picture);
      const heads = picture.glyphs.filter(([code]) => code === 'E0A2');
      for (const ledger of ledgers) {
        const head = heads.find(([, x]) => x > ledger.x && x < ledger.x + ledger.width);
        expect(head).toBeDefined();
        const [, headLeft, , size] = head!;
        const headRight = headLeft + HEAD_WIDTH * size;
        // A staff space is 6 units; the line stands out at least a third of one each side.
        expect(headLeft - ledger.x).toBeGreaterThanOrEqual(2);
        expect(ledger.x + ledger.width - headRight).toBeGreaterThanOrEqual(2);
      }
    }
  });
});

describe('note entries', () => {
  it('pairs every note with the picture of its own sound name', () => {
    expect(notes).toHaveLength(39);
    for (const note of notes) expect(note.preview).toBe(noteImages[note.key]);
    // B3 has its picture too, for the flutes with a B foot.
    expect(Object.keys(noteImages)).toEqual([LOW_B_SOUND, ...notes.map(({ key }) => key)]);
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
    expect(run[0]!.preview).toBe(images[SCALE_IMAGE_KEYS[title]]);
    run.forEach((step, i) => {
      expect(step.preview).toBeDefined();
      expect(step.preview).toBe(images[SCALE_RUNS[title][i]!.image]);
    });
  });

  it('draws gb5 in G Major on the F line with its sharp', () => {
    expect(SCALES['G Major'][6]).toMatchObject({ key: 'gb5', preview: images['f#5'] });
    const sharps = images['f#5']!.glyphs.filter(([code]) => code === 'E262');
    expect(sharps).toHaveLength(1);
  });
});
