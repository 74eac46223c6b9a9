import { deepFreeze } from './deepFreeze';

/** A published page a fingering in our tables rests on. */
export type FluteSource = {
  /** Who published it: two sources of one publisher count as one. */
  readonly publisher: string;
  readonly title: string;
  /** Where it is read: the address, and for a reprint where else the same text appears. */
  readonly where: string;
};

/**
 * The pages our optional-key fingerings and trills are checked against. Larry Krantz's page on
 * the C♯ trill key reprints the Brannen text, so it is named with it and never counted apart.
 */
export const FLUTE_SOURCES = deepFreeze({
  brannen: {
    publisher: 'Brannen Brothers Flutemakers',
    title: 'The C♯ Trill Key (E. Johnson, 1984)',
    where: 'brannenflutes.com/ctrill.html; reprinted at larrykrantz.com/csharp.htm',
  },
  burkart: {
    publisher: 'Burkart Flutes & Piccolos',
    title: 'Benefits of the C♯ Trill',
    where: 'burkart.com/ctrill.php',
  },
  nugent: {
    publisher: 'Nugent Flutes',
    title: 'More Than Just A C♯ Trill (E. Nugent)',
    where: 'nugentflutes.com/c-trill',
  },
  topwind: {
    publisher: 'Top Wind',
    title: 'E Mechanism',
    where: 'topwind.com/instrume/definitions/emech/em01.htm',
  },
  krantzSplitE: {
    publisher: 'Larry Krantz Flute Pages',
    title: 'Photographs and notes on split E mechanism',
    where: 'larrykrantz.com/rayworth-photos/splte1.html',
  },
  nugentGizmo: {
    publisher: 'Nugent Flutes',
    title: 'The Gizmo Key',
    where: 'nugentflutes.com',
  },
  wikipediaGizmo: {
    publisher: 'Wikipedia',
    title: 'Gizmo key',
    where: 'en.wikipedia.org, "Gizmo key"',
  },
} as const satisfies Record<string, FluteSource>);
