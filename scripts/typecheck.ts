/**
 * Type-checks one platform's project (`tsx scripts/typecheck.ts tsconfig.native.json`) twice:
 * as configured, and once more with `noUncheckedIndexedAccess` for the app and the web pages,
 * so that a missing table entry or an empty list is handled where it is read. The
 * signal-processing code is left out of the second pass: its loops index typed arrays within
 * bounds they have just checked, and an assertion on every sample would only add noise. Build
 * scripts, benchmarks and e2e flows keep the configured rules.
 */
import path from 'node:path';

import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');

/** Folders held to indexed access, relative to the root; the exempt ones win. */
const INDEXED_SCOPE = ['app/', 'web-pages/'];
const INDEXED_EXEMPT = ['app/domain/pitch/'];

function inIndexedScope(fileName: string): boolean {
  const relative = path.relative(ROOT, fileName).split(path.sep).join('/');
  return (
    INDEXED_SCOPE.some((folder) => relative.startsWith(folder)) &&
    !INDEXED_EXEMPT.some((folder) => relative.startsWith(folder))
  );
}

function readProject(configPath: string): ts.ParsedCommandLine {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    { noEmit: true },
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new Error(`Cannot read ${configPath}`);
  return parsed;
}

function diagnosticsOf(project: ts.ParsedCommandLine, options: ts.CompilerOptions) {
  const program = ts.createProgram({ rootNames: project.fileNames, options });
  return ts.getPreEmitDiagnostics(program);
}

const configPath = process.argv[2];
if (!configPath) {
  console.error('usage: tsx scripts/typecheck.ts <tsconfig>');
  process.exit(2);
}
const project = readProject(path.resolve(configPath));
const found = [
  ...project.errors,
  ...diagnosticsOf(project, project.options),
  ...diagnosticsOf(project, { ...project.options, noUncheckedIndexedAccess: true }).filter(
    (diagnostic) => diagnostic.file && inIndexedScope(diagnostic.file.fileName),
  ),
];

// An error the two passes share is reported once.
const seen = new Set<string>();
const unique = found.filter((diagnostic) => {
  const key = `${diagnostic.file?.fileName}:${diagnostic.start}:${diagnostic.code}`;
  if (seen.has(key)) return false;
  seen.add(key);
  return true;
});

if (unique.length > 0) {
  const host: ts.FormatDiagnosticsHost = {
    getCanonicalFileName: (fileName) => fileName,
    getCurrentDirectory: () => ROOT,
    getNewLine: () => '\n',
  };
  console.error(ts.formatDiagnosticsWithColorAndContext(unique, host));
  console.error(`${unique.length} error(s) in ${configPath}`);
  process.exit(1);
}
