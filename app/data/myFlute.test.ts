/*
 * Checks what the options of a flute change for its player, and how stored options are read back.
 * A helper reduces a flute to a small summary drawn from its note table and trills, and
 * combinations of options are compared with summaries built from shared constants. The later tests
 * cover damaged stored values, the fixed ranges of the other instruments and the added B3.
 */
import { INSTRUMENTS } from './instruments';
import {
  decodeMyFlute,
  DEFAULT_MY_FLUTE,
  fittedOptionalKeys,
  fluteNoteData,
  FOOT_JOINTS,
  type FootJoint,
  type MyFlute,
} from './myFlute';
import { GIZMO_KEY, NOTE_DATA } from './notes';
import { TRILLS, trillsOf } from './trills';

/** What a player sees of a flute: its range, the gizmo, gained alternates, trills shown. */
function shown(flute: MyFlute) {
  const table = fluteNoteData(flute);
  const c7 = table.find((note) => note.key === 'c7')!;
  const gained = table
    .filter((note) => {
      // B3 has no row in NOTE_DATA, so it is never counted as gained, however many fingerings it
      // has.
      const common = NOTE_DATA.find((n) => n.key === note.key);
      return common && note.fingering.length > common.fingering.length;
    })
    .map((note) => note.key);
  // Keyed by the pair of notes, so several fingerings of one trill count once and the size can be
  // compared with ALL_ROWS.
  const published = new Set<string>();
  const warned = new Set<string>();
  for (const note of table) {
    const trills = trillsOf(note.key, flute)!;
    for (const choice of [trills.halfStep, trills.wholeStep]) {
      for (const f of choice?.fingerings ?? []) {
        if (f.source.kind === 'published') published.add(`${f.lower}-${f.upper}`);
      }
      if (choice?.warning) warned.add(`${choice.lower.key}-${choice.upper.key}`);
    }
    // Tremolos go into the same set whatever the kind of their source.
    for (const f of trills.tremolos) published.add(`${f.lower}-${f.upper}`);
  }
  return {
    lowest: table[0]!.key,
    notes: table.length,
    gizmoOnC7: c7.fingering[0]![GIZMO_KEY] === 1,
    gained,
    published: published.size,
    warned: [...warned],
  };
}

const ALL_ROWS = new Set(TRILLS.map((row) => `${row.lower}-${row.upper}`)).size;
const C_FOOT = { lowest: 'c4', notes: 39, gizmoOnC7: false };
const B_FOOT = { lowest: 'b3', notes: 40, gizmoOnC7: false };
const GIZMO = { lowest: 'b3', notes: 40, gizmoOnC7: true };
const NO_KEY = { gained: [], published: 0, warned: [] };
// Split E's warning stands without the C♯ trill key too: it is the flute's, not the fingering's.
const NO_KEY_SPLIT_E = { ...NO_KEY, warned: ['g6-a6'] };
/**
 * The gained notes are listed in table order, low to high, because toEqual compares arrays by
 * position. ALL_ROWS is expected on every foot joint, so no pair in TRILLS may depend on the B
 * foot.
 */
const KEY = { gained: ['db5', 'db6', 'ab6'], published: ALL_ROWS, warned: [] };
const KEY_SPLIT_E = { ...KEY, warned: ['g6-a6'] };

// Open holes change no fingering of these tables: no row here rests on half-holing.
describe.each([false, true])('a flute with open holes %p', (openHoles) => {
  it.each<[FootJoint, boolean, boolean, object]>([
    ['c', false, false, { ...C_FOOT, ...NO_KEY }],
    ['c', false, true, { ...C_FOOT, ...NO_KEY_SPLIT_E }],
    ['c', true, false, { ...C_FOOT, ...KEY }],
    ['c', true, true, { ...C_FOOT, ...KEY_SPLIT_E }],
    ['b', false, false, { ...B_FOOT, ...NO_KEY }],
    ['b', true, true, { ...B_FOOT, ...KEY_SPLIT_E }],
    ['bGizmo', false, false, { ...GIZMO, ...NO_KEY }],
    ['bGizmo', true, false, { ...GIZMO, ...KEY }],
    ['bGizmo', true, true, { ...GIZMO, ...KEY_SPLIT_E }],
  ])('foot %s, C♯ trill %p, split E %p shows %j', (foot, cSharpTrill, splitE, expected) => {
    expect(shown({ instrument: 'flute', foot, cSharpTrill, splitE, openHoles })).toEqual(expected);
  });
});

describe('the flute as stored', () => {
  it('reads every foot joint back and keeps the common flute for anything else', () => {
    for (const foot of FOOT_JOINTS) expect(decodeMyFlute({ foot }).foot).toBe(foot);
    // An array is an object too, but it is not taken as a record, so the whole default comes back.
    expect(decodeMyFlute(['b', true])).toEqual(DEFAULT_MY_FLUTE);
    // Every plain object inherits toString, so a lookup by property name would accept it; a search
    // of the list does not.
    expect(decodeMyFlute({ foot: 'toString' }).foot).toBe('c');
  });

  it('keeps the instrument, reads an earlier or a foreign one as the flute in C', () => {
    for (const instrument of INSTRUMENTS) {
      expect(decodeMyFlute({ instrument, foot: 'b' })).toMatchObject({ instrument, foot: 'b' });
    }
    // 'Piccolo' is refused because names match by exact case. The foot must still come back as
    // 'b', since each field is decoded on its own.
    for (const instrument of [undefined, 'Piccolo', 'toString', 12, null]) {
      expect(decodeMyFlute({ instrument, foot: 'b' })).toMatchObject({
        instrument: 'flute',
        foot: 'b',
      });
    }
  });

  it.each([
    ['piccolo', 'd4', 'c7'],
    ['altoG', 'c4', 'd7'],
    ['bass', 'c4', 'd7'],
  ] as const)(
    'offers the %s its written %s to %s whatever foot the flute had stored',
    (instrument, lowest, highest) => {
      for (const foot of FOOT_JOINTS) {
        const flute = { ...DEFAULT_MY_FLUTE, instrument, foot };
        const keys = fluteNoteData(flute).map((n) => n.key);
        expect([keys[0], keys.at(-1)]).toEqual([lowest, highest]);
        // A B3 let in by the stored B foot would fail here, as NOTE_DATA starts at C4.
        expect(keys.every((key) => NOTE_DATA.some((n) => n.key === key))).toBe(true);
        // No B foot, so no gizmo closing a key on C7 and no low B roller to finger.
        expect(fluteNoteData(flute).find((note) => note.key === 'c7')).toEqual(
          NOTE_DATA.find((n) => n.key === 'c7'),
        );
        expect(fittedOptionalKeys(flute)).toEqual([]);
      }
    },
  );

  it('puts B3 first with the C fingering and the low B roller, and leaves the C foot table alone', () => {
    const [b3, c4] = fluteNoteData({ ...DEFAULT_MY_FLUTE, foot: 'b' });
    // Lists the indexes of the pressed keys: 0 to 2 and 4 to 6 are the fingers, 8 and 9 the low C♯
    // and low C rollers, 16 the thumb B key and 17 the low B roller.
    expect(b3!.fingering[0]!.flatMap((s, i) => (s ? [i] : []))).toEqual([
      0, 1, 2, 4, 5, 6, 8, 9, 16, 17,
    ]);
    // Asks for the very same object: a note that gains nothing is passed on without a copy.
    expect(c4).toBe(NOTE_DATA[0]);
    expect(fluteNoteData(DEFAULT_MY_FLUTE)).toEqual(NOTE_DATA);
  });
});
