/**
 * Lists the imports that run against the layers (`tsx scripts/layers/importScan.ts [root]`):
 * every import between two of our files, its layers, and whether the importing layer may use
 * the imported one. Prints the arrows between layers with their counts, then each crossing.
 * A root other than this checkout (an older commit's tree) shows how the imports stood then.
 * It reads the files itself, with TypeScript's parser, so it does not lean on the lint it is
 * there to check.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { classify, type LayerName, mayImport } from './classify';

const SOURCE = /\.(ts|tsx|js|mjs|cjs)$/;
const SKIPPED = new Set(['node_modules', 'dist', 'android', 'ios', 'coverage', 'test-results']);

function* sourceFiles(root: string, folder = ''): Generator<string> {
  for (const name of readdirSync(path.join(root, folder))) {
    if (name.startsWith('.') || SKIPPED.has(name) || name.startsWith('dist-')) continue;
    const relative = folder ? `${folder}/${name}` : name;
    if (statSync(path.join(root, relative)).isDirectory()) yield* sourceFiles(root, relative);
    else if (SOURCE.test(name)) yield relative;
  }
}

/** The path relative to the root that `specifier` names from `file`; `undefined` for a package. */
function target(file: string, specifier: string): string | undefined {
  if (specifier.startsWith('@/')) return `app/${specifier.slice(2)}`;
  if (specifier.startsWith('@assets/')) return `assets/${specifier.slice(8)}`;
  if (!specifier.startsWith('.')) return undefined;
  return path.posix.normalize(path.posix.join(path.posix.dirname(file), specifier));
}

/** The modules a file imports: declarations, re-exports, `require` and `import()`. */
function imports(file: string): { specifier: string; typeOnly: boolean }[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: { specifier: string; typeOnly: boolean }[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const clause = ts.isImportDeclaration(node) ? node.importClause : node;
      found.push({ specifier: node.moduleSpecifier.text, typeOnly: clause?.isTypeOnly ?? false });
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push({ specifier: node.arguments[0].text, typeOnly: false });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

export interface Crossing {
  file: string;
  from: LayerName;
  to: LayerName;
  specifier: string;
}

export function scan(root: string): { arrows: Map<string, number>; crossings: Crossing[] } {
  const arrows = new Map<string, number>();
  const crossings: Crossing[] = [];
  for (const file of sourceFiles(root)) {
    const from = classify(file);
    if (!from) continue;
    for (const { specifier, typeOnly } of imports(path.join(root, file))) {
      const to = classify(target(file, specifier) ?? '');
      if (!to || to === from) continue;
      const arrow = `${from} → ${to}`;
      arrows.set(arrow, (arrows.get(arrow) ?? 0) + 1);
      if (!mayImport(file, from, to, typeOnly)) crossings.push({ file, from, to, specifier });
    }
  }
  return { arrows, crossings };
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? path.join(__dirname, '../..'));
  const { arrows, crossings } = scan(root);
  const against = new Set(crossings.map(({ from, to }) => `${from} → ${to}`));
  console.log(`Arrows between layers in ${root}:`);
  for (const [arrow, count] of [...arrows].sort()) {
    console.log(`  ${against.has(arrow) ? '✗' : ' '} ${arrow}  ${count}`);
  }
  console.log(`\n${crossings.length} imports against the layers:`);
  for (const { file, from, to, specifier } of crossings) {
    console.log(`  ${file} (${from}) imports ${specifier} (${to})`);
  }
}
