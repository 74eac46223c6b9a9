// Where each part of the code sits. A layer may import its own files and the layers it names
// under `uses`; anything else runs against the order. The lint and the import scan both read
// this table, so the two cannot disagree about what is a crossing.
//
// Inside the app the order runs data → domain → platform → preferences → theme → i18n →
// services → components → screens → navigation → app: each layer stands on the ones before it.
// The web pages and the service worker run outside the app and share only what is pure.
// Scripts, end-to-end flows and test support reach into the app, never the other way.

/**
 * A layer's patterns are folders, relative to the root; a file belongs to the layer of the
 * longest folder that holds it.
 * @typedef {{ name: string, patterns: string[], uses: string[] }} Layer
 */

const APP_ORDER = [
  ['data', ['app/data']],
  ['domain', ['app/domain']],
  ['platform', ['app/platform']],
  // What is stored is read and written only through the preferences, which decode it.
  ['preferences', ['app/preferences'], ['storage']],
  ['theme', ['app/theme']],
  ['i18n', ['app/i18n']],
  ['services', ['app/services', 'app/config', 'app/utils']],
  ['components', ['app/components']],
  ['screens', ['app/screens']],
  ['navigation', ['app/navigation']],
  // The app's own start: app.tsx, startup.ts and whatever else lies in app/ outside a layer.
  ['app', ['app']],
];

const APP_LAYERS = APP_ORDER.map(([name]) => name);

// The language tables are plain texts: the app reads them through i18n, and our web pages,
// which run outside the app, may read the few they show in the app's words.
const TABLE_FOLDERS = ['ar', 'de', 'en', 'es', 'fr', 'hi', 'ja', 'ko'].map(
  (code) => `app/i18n/${code}`,
);
const READS_TABLES = APP_LAYERS.slice(APP_LAYERS.indexOf('i18n'));

/** @type {Layer[]} */
const LAYERS = [
  ...APP_ORDER.map(([name, patterns, more = []], index) => ({
    name,
    patterns,
    uses: [
      ...APP_LAYERS.slice(0, index + 1),
      ...more,
      ...(READS_TABLES.includes(name) ? ['tables'] : []),
    ],
  })),
  { name: 'tables', patterns: TABLE_FOLDERS, uses: ['tables'] },
  {
    name: 'storage',
    patterns: ['app/platform/storage'],
    uses: ['data', 'domain', 'platform', 'storage'],
  },
  { name: 'pages', patterns: ['web-pages'], uses: ['pages', 'domain', 'data', 'tables'] },
  { name: 'worker', patterns: ['service-worker'], uses: ['worker', 'domain', 'data'] },
  // The mocks play the device's part behind the platform's types.
  {
    name: 'testSupport',
    patterns: ['jest'],
    uses: [...APP_LAYERS, 'storage', 'tables', 'testSupport'],
  },
  // The pages' build is a script like the others; it lives beside the pages it builds.
  {
    name: 'scripts',
    patterns: ['scripts', 'plugins', 'web-pages/build'],
    uses: [...APP_LAYERS, 'tables', 'pages', 'worker', 'scripts'],
  },
  { name: 'e2e', patterns: ['e2e'], uses: [...APP_LAYERS, 'tables', 'pages', 'scripts', 'e2e'] },
];

module.exports = { LAYERS };
