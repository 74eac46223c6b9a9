import layers from './layers.cjs';

export type LayerName = string;

const { LAYERS } = layers as { LAYERS: { name: string; patterns: string[]; uses: string[] }[] };

const FOLDERS = LAYERS.flatMap(({ name, patterns }) =>
  patterns.map((folder) => ({ name, folder })),
).sort((a, b) => b.folder.length - a.folder.length);

/** The layer of a path relative to the root: that of the longest layer folder holding it. */
export function classify(file: string): LayerName | undefined {
  return FOLDERS.find(({ folder }) => file === folder || file.startsWith(`${folder}/`))?.name;
}

const TEST = /\.test\.tsx?$|\/__fixtures__\//;

/**
 * Whether `file` of layer `from` may import layer `to`, as the lint's policies say: a test
 * reaches anywhere but the end-to-end flows, and a screen may name the navigator's route types.
 */
export function mayImport(
  file: string,
  from: LayerName,
  to: LayerName,
  typeOnly: boolean,
): boolean {
  if (TEST.test(file)) return to !== 'e2e';
  if (typeOnly && from === 'screens' && to === 'navigation') return true;
  return LAYERS.find(({ name }) => name === from)?.uses.includes(to) ?? false;
}
