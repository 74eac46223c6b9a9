/*
 * Lints one-line import snippets as if they stood at given project paths and compares the outcome
 * with the verdict each case expects. The case table goes as JSON over standard input to a single
 * child process, which runs ESLint and answers with one list of messages per snippet, in the same
 * order. Only messages of the two layer rules come back, so a complaint from another rule cannot
 * make an allowed import look refused. Answers and cases are then paired by index, so both sides
 * must keep that order.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Serves as the child's working directory and as ESLint's `cwd`, so a relative path such as
 * `app/data/x.ts` is matched against the config as a file of this project.
 */
const ROOT = path.resolve(__dirname, '../..');

// Throw-away files, each linted as if it stood at its path: the crossings the layers forbid,
// and beside them imports the layers allow, so a rule that refused everything would fail too.
const CASES: [string, string, string, boolean][] = [
  ['data imports the preferences', 'app/data/x.ts', "import '@/preferences';", false],
  ['data imports a screen', 'app/data/x.ts', "import '@/screens/Tuner/TunerScreen';", false],
  ['domain imports the platform', 'app/domain/x.ts', "import '@/platform/announce';", false],
  [
    'platform imports a screen',
    'app/platform/x.ts',
    "import '@/screens/Tuner/TunerScreen';",
    false,
  ],
  ['platform imports a service', 'app/platform/x.ts', "import '@/services/analytics';", false],
  ['platform imports i18n', 'app/platform/x.ts', "import '@/i18n/ja';", false],
  [
    'preferences import a screen',
    'app/preferences/x.ts',
    "import '@/screens/Tuner/TunerScreen';",
    false,
  ],
  [
    'a service imports a screen',
    'app/services/x.ts',
    "import '@/screens/Tuner/TunerScreen';",
    false,
  ],
  ['a service imports react-native-svg', 'app/services/x.ts', "import 'react-native-svg';", false],
  ['a service imports expo-file-system', 'app/services/x.ts', "import 'expo-file-system';", false],
  ['a screen imports react-native-svg', 'app/screens/x.ts', "import 'react-native-svg';", false],
  [
    'the drawing layer imports react-native-svg',
    'app/platform/vectorDrawing/x.ts',
    "import 'react-native-svg';",
    true,
  ],
  ['a component imports storage', 'app/components/x.ts', "import '@/platform/storage';", false],
  ['a screen imports storage', 'app/screens/x.ts', "import '@/platform/storage';", false],
  ['a screen runs the navigator', 'app/screens/x.ts', "import '@/navigation/AppNavigator';", false],
  ['a page imports a component', 'web-pages/x.ts', "import '@/components/Header';", false],
  ['a page imports the preferences', 'web-pages/x.ts', "import '@/preferences';", false],
  ['a page imports the theme', 'web-pages/x.ts', "import '@/theme/colors';", false],
  ['a page imports a script', 'web-pages/x.ts', "import '../scripts/chromium';", false],
  [
    'the worker imports the platform',
    'service-worker/x.ts',
    "import '@/platform/announce';",
    false,
  ],
  ['the app imports a script', 'app/x.ts', "import '../scripts/chromium';", false],
  ['a screen imports an e2e flow', 'app/screens/x.ts', "import '../../e2e/fixtures';", false],
  ['a script imports an e2e flow', 'scripts/x.ts', "import '../e2e/fixtures';", false],
  ['domain imports data', 'app/domain/x.ts', "import '@/data/notes';", true],
  ['preferences import storage', 'app/preferences/x.ts', "import '@/platform/storage';", true],
  ['a screen imports a component', 'app/screens/x.ts', "import '@/components/Header';", true],
  [
    'a screen names its route type',
    'app/screens/x.ts',
    "import type { AppStackScreenProps } from '@/navigation/types';\nexport type P = AppStackScreenProps<'Tuner'>;",
    true,
  ],
  [
    'a page imports a contract',
    'web-pages/x.ts',
    "import '@/domain/contracts/pageColorScheme';",
    true,
  ],
  ['the pages’ build imports the theme', 'web-pages/build/x.ts', "import '@/theme/colors';", true],
  ['an e2e flow imports a script', 'e2e/x.ts', "import '../scripts/chromium';", true],
  ['a test reaches a script', 'app/platform/x.test.ts', "import '../../scripts/chromium';", true],
];

// ESLint loads its flat config by dynamic import, which Jest's module registry cannot do, so
// the files are linted by a plain node process, all in one run.
const LINT = `
const { ESLint } = require('eslint');
const RULES = ['boundaries/dependencies', 'no-restricted-imports'];
const cases = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
(async () => {
  const eslint = new ESLint({ cwd: process.argv[1] });
  const out = [];
  for (const [file, code] of cases) {
    const [result] = await eslint.lintText(code + '\\n', { filePath: file });
    const layered = result.messages.filter((m) => RULES.includes(m.ruleId));
    out.push(layered.map((m) => m.ruleId + ': ' + m.message));
  }
  process.stdout.write(JSON.stringify(out));
})();
`;

describe('the layers', () => {
  it('fail the lint where an import crosses them, and only there', () => {
    // The child gets only path and code; the name and the expected verdict stay here for the
    // comparison.
    const input = JSON.stringify(CASES.map(([, file, code]) => [file, code]));
    // With `-e` there is no script path, so ROOT arrives in the child as `process.argv[1]`. A
    // child that exits with an error code makes this call throw, which fails the test.
    const output = execFileSync(process.execPath, ['-e', LINT, ROOT], { cwd: ROOT, input });
    const messages = JSON.parse(output.toString()) as string[][];
    // An empty list means that neither layer rule objected. With `allowed` false and no messages,
    // `true === false` reports a forbidden import that got through; with `allowed` true and one
    // message, `false === true` reports an import refused by mistake.
    const wrong = CASES.flatMap(([name, , , allowed], index) =>
      (messages[index].length === 0) === allowed ? [] : [{ name, messages: messages[index] }],
    );
    // Comparing the whole list puts every wrong case, with its messages, into one failure.
    expect(wrong).toEqual([]);
  });
});
