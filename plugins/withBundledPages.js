/**
 * Ships our built web pages (the virtual flute, the metronome, the privacy page and their
 * shared fonts, which `npm run build:pages` writes into public/) inside the native app, so
 * that they open with no network and no configured web site:
 * - Android: copied into the app's assets, read by the web view as
 *   file:///android_asset/web-pages/<page>/index.html;
 * - iOS: copied beside the app's sources and added to the bundle as a folder reference, read
 *   as file://<bundle>/web-pages/<page>/index.html.
 * The app finds the folder in app/platform/bundledPages; the web view may read only it.
 */
const fs = require('node:fs');
const path = require('node:path');

const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

/** Must match BUNDLED_PAGES_FOLDER in app/platform/bundledPages/folder.ts. */
const FOLDER = 'web-pages';
/** The folders of public/ that make up the pages (see web-pages/build/buildPages.ts). */
const PAGE_FOLDERS = [
  'virtual-flute-web-view',
  'metronome-web-view',
  'flute-privacy',
  'web-pages-fonts',
];

function copyPages(projectRoot, target) {
  fs.rmSync(target, { recursive: true, force: true });
  for (const name of PAGE_FOLDERS) {
    const from = path.join(projectRoot, 'public', name);
    if (!fs.existsSync(from)) {
      throw new Error(
        `${from} is missing: run \`npm run build:pages\` before generating the native projects`,
      );
    }
    fs.cpSync(from, path.join(target, name), { recursive: true });
  }
}

const withAndroidPages = (config) =>
  withDangerousMod(config, [
    'android',
    async (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      copyPages(
        projectRoot,
        path.join(platformProjectRoot, 'app', 'src', 'main', 'assets', FOLDER),
      );
      return config;
    },
  ]);

const withIosPagesFiles = (config) =>
  withDangerousMod(config, [
    'ios',
    async (config) => {
      const { projectRoot, platformProjectRoot, projectName } = config.modRequest;
      copyPages(projectRoot, path.join(platformProjectRoot, projectName, FOLDER));
      return config;
    },
  ]);

const withIosPagesReference = (config) =>
  withXcodeProject(config, (config) => {
    const project = config.modResults;
    const { projectName } = config.modRequest;
    const filepath = `${projectName}/${FOLDER}`;
    if (!project.hasFile(filepath)) {
      IOSConfig.XcodeUtils.addResourceFileToGroup({
        filepath,
        groupName: projectName,
        isBuildFile: true,
        project,
      });
    }
    // A folder reference copies the folder whole, keeping its layout; the library cannot tell
    // a folder from a file by its name, so it is marked here.
    const references = project.pbxFileReferenceSection();
    for (const [key, reference] of Object.entries(references)) {
      if (key.endsWith('_comment') || typeof reference !== 'object') continue;
      if (String(reference.path).replace(/"/g, '') !== filepath) continue;
      reference.lastKnownFileType = 'folder';
      delete reference.explicitFileType;
      delete reference.fileEncoding;
    }
    return config;
  });

module.exports = function withBundledPages(config) {
  return withIosPagesReference(withIosPagesFiles(withAndroidPages(config)));
};
