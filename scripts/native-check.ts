/**
 * Proves, without a device, an SDK or the network, that the phone app builds and carries what
 * it needs:
 * - `expo export` for Android and iOS gives Hermes bytecode, and no web-only module (a file of
 *   ours with a .web suffix, react-native-web, react-dom) reaches either phone bundle;
 * - `expo prebuild` into a temporary copy of the project (never the work tree) generates both
 *   native projects, in which every Android resource reference resolves, the manifest and
 *   Info.plist ask for the microphone with our sentence and for nothing we do not use, the icons
 *   and splash pictures exist at the sizes the platforms ask for, and our pages are on board;
 * - react-native-audio-api is built without FFmpeg (its config plugin's `disableFFmpeg`), and
 *   the decoder it keeps, its own copy of miniaudio compiled here, decodes every sample we ship
 *   to the sound LAME's own decoder gives (needs a C compiler and lame).
 *
 *   npm run native:check            (part of npm test)
 *   KEEP_NATIVE_CHECK=1 npm run native:check   keeps the temporary folder for a look
 *
 * Prints the bundle sizes and the permissions the app will ask for; exits 1 on any failure.
 */
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

import { onPath } from './chromium';

/**
 * Source of the installed packages, the exports and the expected samples; the native projects are
 * generated in the copy instead.
 */
const ROOT = path.resolve(__dirname, '..');
/**
 * Permissions, texts and colours are compared with this object, so a change in app.json moves the
 * expectation with it.
 */
const APP = JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;

/**
 * Findings gather here and are printed together at the end of `main`, so one run shows them all.
 * Being a set, it lists a message raised twice only once.
 */
const failures = new Set<string>();
/**
 * `void` makes the result undefined, which lets a function without a return value leave with
 * `return fail(...)`.
 */
const fail = (message: string) => void failures.add(message);
/**
 * Records a failure but does not stop the caller; code that cannot go on without the value has to
 * return by itself.
 */
const check = (ok: boolean, message: string) => ok || fail(message);

// ---------------------------------------------------------------------------------------------
// Running the Expo CLI

const EXPO_ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/**
 * Rejects when the process cannot start or ends with a code other than 0. Standard output and
 * standard error go into one buffer, which is shown only on failure and cut to its last 4000
 * characters.
 */
function run(args: string[], cwd: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', ...args], { cwd, env: EXPO_ENV });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    // `close` comes after both output streams have ended, so the error text holds the last lines
    // too.
    child.on('close', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`expo ${args.join(' ')} failed (${code}):\n${output.slice(-4000)}`)),
    );
  });
}

/** The project's own files (tracked, or new and not ignored) copied to `target`. */
function copyProject(target: string) {
  // `-z` ends each name with a NUL and leaves it unquoted, so spaces and non-ASCII letters arrive
  // intact.
  const listed = execFileSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: ROOT,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  // The NUL after the last name leaves an empty string, which the filter drops.
  for (const file of listed.split('\0').filter(Boolean)) {
    const from = path.join(ROOT, file);
    if (!fs.existsSync(from)) continue; // deleted but not yet committed
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    fs.copyFileSync(from, path.join(target, file));
  }
  // A link gives the copy the installed packages without an install, which is why the prebuild can
  // run with `--no-install`.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

// ---------------------------------------------------------------------------------------------
// Pictures

type Picture = { width: number; height: number; alpha: boolean };

/** Size of a PNG or WebP file (Expo writes PNG data under .webp names too). */
function picture(file: string): Picture | undefined {
  if (!fs.existsSync(file)) return undefined;
  const data = fs.readFileSync(file);
  // The PNG signature is followed at once by the header chunk, so width, height and colour type
  // sit at fixed offsets. Colour types 4 and 6 are grey and RGB with an alpha channel.
  if (data.readUInt32BE(0) === 0x89504e47) {
    const colourType = data[25];
    return {
      width: data.readUInt32BE(16),
      height: data.readUInt32BE(20),
      alpha: colourType === 4 || colourType === 6,
    };
  }
  // Bytes 4 to 7 hold the length of the file, so the two marks around them are compared
  // separately.
  if (data.toString('ascii', 0, 4) === 'RIFF' && data.toString('ascii', 8, 12) === 'WEBP') {
    const kind = data.toString('ascii', 12, 16);
    // The extended format stores each side less one in three bytes: a stored 191 means 192 pixels.
    if (kind === 'VP8X') {
      return {
        width: 1 + data.readUIntLE(24, 3),
        height: 1 + data.readUIntLE(27, 3),
        alpha: (data[20]! & 0x10) !== 0,
      };
    }
    if (kind === 'VP8L') {
      // Both sides, each less one, are packed into 14 bits of one word. The shift can turn the
      // number negative, but the mask keeps just the 14 wanted bits. Lossless files are reported
      // as having alpha without looking further.
      const bits = data.readUInt32LE(21);
      return { width: 1 + (bits & 0x3fff), height: 1 + ((bits >> 14) & 0x3fff), alpha: true };
    }
    // The lossy format stores the sides as they are; the mask removes the two scaling bits above
    // each.
    if (kind === 'VP8 ') {
      return {
        width: data.readUInt16LE(26) & 0x3fff,
        height: data.readUInt16LE(28) & 0x3fff,
        alpha: false,
      };
    }
  }
  return undefined;
}

/** Where the project copy lives, to name files shortly in messages. */
let copyRoot = ROOT;

/**
 * Expects a square of `size` pixels. A missing or unreadable file ends the check with one message,
 * since there is nothing left to measure.
 */
function checkPicture(file: string, size: number, label: string, opaque = false) {
  const found = picture(file);
  if (!found) return fail(`${label}: ${path.relative(copyRoot, file)} is missing or unreadable`);
  check(
    found.width === size && found.height === size,
    `${label}: ${path.basename(file)} is ${found.width}×${found.height}, expected ${size}×${size}`,
  );
  if (opaque) check(!found.alpha, `${label}: ${path.basename(file)} has an alpha channel`);
}

// ---------------------------------------------------------------------------------------------
// Phone bundles

const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
/**
 * The closing slash ends the package name, so `node_modules/react-native-webview/` does not match
 * the first rule. The leading slash is optional because source paths may start with or without it.
 */
const WEB_ONLY = [/^\/?node_modules\/react-native-web\//, /^\/?node_modules\/react-dom\//];

type BundleSize = { platform: string; bytecode: number; sourceMap: number };

/**
 * Gives the sizes for the final report, or undefined when the bundle or its map is missing. Other
 * findings are recorded and the sizes still returned.
 */
function checkBundle(platform: string, outDir: string): BundleSize | undefined {
  const dir = path.join(outDir, '_expo', 'static', 'js', platform);
  // A missing folder becomes an empty list and ends in the failure below instead of an exception.
  const files = fs.existsSync(dir) ? fs.readdirSync(dir) : [];
  const bundle = files.find((name) => name.endsWith('.hbc'));
  const map = files.find((name) => name.endsWith('.hbc.map'));
  if (!bundle || !map) {
    fail(
      `${platform}: the export wrote no Hermes bundle with its source map (${files.join(', ')})`,
    );
    return undefined;
  }
  const code = fs.readFileSync(path.join(dir, bundle));
  check(code.subarray(0, 8).equals(HERMES_MAGIC), `${platform}: ${bundle} is not Hermes bytecode`);

  // The source map names the modules that went into the bundle, which the bytecode does not show
  // in readable form.
  const sources: string[] = JSON.parse(fs.readFileSync(path.join(dir, map), 'utf8')).sources;
  const ours = sources.filter((source) => !source.includes('node_modules/'));
  // Without this, a map with an empty or foreign list would let both loops below pass, having
  // found nothing to object to.
  check(
    ours.some((source) => source.endsWith('/app/app.tsx')),
    `${platform}: the source map does not list app/app.tsx; cannot tell which modules are in`,
  );
  // Matches `x.web.tsx` or `x.web.mjs`, but not `x.web-view.ts`. Installed packages are left out
  // here and judged by WEB_ONLY instead.
  for (const source of ours.filter((name) => /\.web\.[cm]?[jt]sx?$/.test(name))) {
    fail(`${platform}: a web variant reaches the phone bundle: ${source}`);
  }
  for (const source of sources.filter((name) => WEB_ONLY.some((rule) => rule.test(name)))) {
    fail(`${platform}: a web-only package reaches the phone bundle: ${source}`);
  }
  return {
    platform,
    bytecode: code.length,
    sourceMap: fs.statSync(path.join(dir, map)).size,
  };
}

// ---------------------------------------------------------------------------------------------
// Android

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
const PERMISSION = 'android.permission.';
/** What the app asks for: the microphone, and the network for a configured web site. */
const ALLOWED_PERMISSIONS = new Set(['RECORD_AUDIO', 'INTERNET'].map((name) => PERMISSION + name));
/**
 * Resources of AndroidX AppCompat, which React Native's Android library brings in from Maven
 * (not here to read). The template's text field background draws on them by these names.
 */
const APPCOMPAT_RESOURCE = /^(dimen|drawable)\/abc_/;
const RESOURCE_TYPES = 'anim|color|dimen|drawable|font|integer|layout|mipmap|raw|string|style|xml';

/**
 * Lists the files below a folder at any depth, and none for a folder that does not exist.
 */
function walk(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? walk(full) : [full];
  });
}

/** Every resource the project defines, as "type/name". */
function definedResources(res: string): Set<string> {
  const defined = new Set<string>();
  for (const file of walk(res)) {
    // The folder's qualifiers are cut off: `drawable-night-mdpi` counts as `drawable` and
    // `values-night` as `values`. A resource is therefore defined as soon as one configuration has
    // it.
    const type = path.basename(path.dirname(file)).split('-')[0]!;
    if (type === 'values') {
      const xml = fs.readFileSync(file, 'utf8');
      // The tag gives the type, so `<color name="x">` becomes `color/x`. An `item` is skipped
      // because its tag says nothing of its type; inside a style it is merely an attribute.
      for (const match of xml.matchAll(/<(\w+)\s+name="([^"]+)"/g)) {
        const tag = match[1] === 'item' ? undefined : match[1];
        if (tag) defined.add(`${tag}/${match[2]}`);
      }
      // An `item` that declares a resource carries the type as an attribute: `<item type="dimen"
      // name="x">` becomes `dimen/x`.
      for (const match of xml.matchAll(/<item\s+[^>]*type="(\w+)"[^>]*name="([^"]+)"/g)) {
        defined.add(`${match[1]}/${match[2]}`);
      }
    } else {
      // Cut at the first dot, so `mipmap-hdpi/ic_launcher.webp` gives `mipmap/ic_launcher` and a
      // nine-patch `box.9.png` gives `box`.
      defined.add(`${type}/${path.basename(file).split('.')[0]}`);
    }
  }
  return defined;
}

/**
 * Returns how many references it saw, repeats included, so the caller can tell a clean result from
 * a scan that matched nothing.
 */
function checkAndroidResources(main: string) {
  const res = path.join(main, 'res');
  const defined = definedResources(res);
  const files = [
    path.join(main, 'AndroidManifest.xml'),
    ...walk(res).filter((f) => f.endsWith('.xml')),
  ];
  const pattern = new RegExp(`@\\+?(${RESOURCE_TYPES})/([A-Za-z0-9_.]+)`, 'g');
  let references = 0;
  for (const file of files) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(pattern)) {
      references += 1;
      const resource = `${match[1]}/${match[2]}`;
      if (!defined.has(resource) && !APPCOMPAT_RESOURCE.test(resource)) {
        fail(
          `android: ${path.relative(main, file)} refers to @${resource}, which is never defined`,
        );
      }
    }
  }
  return references;
}

/** Directory of an installed package, as Node would find it from `from`. */
function packageDir(name: string, from: string): string | undefined {
  // Climbs from `from` towards the file system root, so a nested copy of a package wins over one
  // higher up. The root is its own parent, which ends the loop.
  for (let dir = from; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    // The real path makes a package reached through different links one entry in the `seen` set of
    // `libraryManifests`.
    if (fs.existsSync(path.join(candidate, 'package.json'))) return fs.realpathSync(candidate);
    if (dir === path.dirname(dir)) return undefined;
  }
}

/**
 * Manifests of every installed runtime dependency with an Android part, which the build merges
 * into ours. (Peer dependencies are the project's own dependencies, visited from the root.)
 */
function libraryManifests(): string[] {
  const seen = new Set<string>();
  const manifests: string[] = [];
  const visit = (dir: string) => {
    if (seen.has(dir)) return;
    // Marked before its dependencies are visited; otherwise packages that depend on each other
    // would recurse without end.
    seen.add(dir);
    const pkg = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
    // Both places are tried for each package, and one without either file has no Android part to
    // merge.
    for (const candidate of [
      'android/src/main/AndroidManifest.xml',
      'android/AndroidManifest.xml',
    ]) {
      if (fs.existsSync(path.join(dir, candidate))) manifests.push(path.join(dir, candidate));
    }
    for (const name of Object.keys(pkg.dependencies ?? {})) {
      // Looked up from the package that needs it, so its own nested version is found first. A
      // dependency that is not installed is skipped.
      const child = packageDir(name, dir);
      if (child) visit(child);
    }
  };
  const rootPkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  seen.add(ROOT);
  // Starts from `dependencies` alone; packages named just in `devDependencies` are not followed.
  for (const name of Object.keys(rootPkg.dependencies)) {
    const dir = packageDir(name, ROOT);
    if (dir) visit(dir);
  }
  return manifests;
}

/**
 * The word boundary also lets `<uses-permission-sdk-23>` through, so such requests count too. A
 * tag without a name yields an empty one, which later fails as not allowed.
 */
function usesPermissions(xml: string) {
  return [...xml.matchAll(/<uses-permission\b[^>]*>/g)].map(([tag]) => ({
    name: /android:name="([^"]+)"/.exec(tag)?.[1] ?? '',
    removed: /tools:node="remove"/.test(tag),
  }));
}

/**
 * Returns the sorted permissions for the report. Without a manifest it records that one failure
 * and leaves, as the other checks build on the same generated project.
 */
function checkAndroid(android: string): string[] {
  const main = path.join(android, 'app', 'src', 'main');
  const manifestFile = path.join(main, 'AndroidManifest.xml');
  if (!fs.existsSync(manifestFile)) {
    fail('android: prebuild wrote no AndroidManifest.xml');
    return [];
  }
  const manifest = fs.readFileSync(manifestFile, 'utf8');
  const references = checkAndroidResources(main);
  // Guards against a pattern that has stopped matching, which would otherwise look like a project
  // with no broken reference.
  check(
    references > 10,
    `android: only ${references} resource references found; is the scan broken?`,
  );

  // Permissions: ours, and every library's that the build merges in, less the blocked ones.
  const own = usesPermissions(manifest);
  // An entry marked `tools:node="remove"` makes the manifest merger drop that permission even when
  // a library asks for it.
  const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
  for (const blocked of APP.android.blockedPermissions as string[]) {
    check(removed.has(blocked), `android: ${blocked} is not blocked in the manifest`);
  }
  // Starts with our own requests; the loop below adds those of the libraries. If a library asks
  // for `android.permission.CAMERA` and ours has no remove marker for it, the name lands here and
  // fails the check against ALLOWED_PERMISSIONS.
  const merged = new Set(own.filter((p) => !p.removed).map((p) => p.name));
  const services: string[] = [...manifest.matchAll(/<service\b[^>]*>/g)].map(([tag]) => tag);
  for (const file of libraryManifests()) {
    const xml = fs.readFileSync(file, 'utf8');
    for (const { name, removed: libRemoved } of usesPermissions(xml)) {
      // A library's own remove marker is not a request, so it adds nothing.
      if (!libRemoved && !removed.has(name)) merged.add(name);
    }
    services.push(...[...xml.matchAll(/<service\b[^>]*>/g)].map(([tag]) => tag));
  }
  // Asked separately, because the loop below only rejects extra names and would pass an empty set.
  // INTERNET is allowed but not required.
  check(merged.has(`${PERMISSION}RECORD_AUDIO`), 'android: RECORD_AUDIO is not asked for');
  for (const name of merged) {
    check(
      ALLOWED_PERMISSIONS.has(name),
      `android: the app would ask for ${name}, which it never uses`,
    );
  }
  for (const tag of services.filter((t) => /foregroundServiceType/.test(t))) {
    fail(`android: a foreground service is declared: ${tag}`);
  }

  // Icons: the legacy and round launcher icons, the adaptive layers, and the splash logo.
  for (const [density, scale] of Object.entries(DENSITIES)) {
    // Sizes are in density-independent pixels times the scale: a launcher icon needs 48 × 1.5 = 72
    // pixels at hdpi, an adaptive layer 108 × 4 = 432 at xxxhdpi.
    const mipmap = path.join(main, 'res', `mipmap-${density}`);
    for (const [name, size] of [
      ['ic_launcher', 48],
      ['ic_launcher_round', 48],
      ['ic_launcher_foreground', 108],
      ['ic_launcher_monochrome', 108],
    ] as const) {
      checkPicture(path.join(mipmap, `${name}.webp`), size * scale, `android ${density}`);
    }
    // Each density has a day and a night folder, `drawable-hdpi` and `drawable-night-hdpi`; both
    // need a logo of 288 × 1.5 = 432 pixels.
    for (const night of ['', 'night-']) {
      checkPicture(
        path.join(main, 'res', `drawable-${night}${density}`, 'splashscreen_logo.png'),
        288 * scale,
        `android splash ${night}${density}`,
      );
    }
  }
  const adaptive = path.join(main, 'res', 'mipmap-anydpi-v26', 'ic_launcher.xml');
  // A missing file reads as empty text, so each of the three layers is reported instead of the run
  // breaking off.
  const adaptiveXml = fs.existsSync(adaptive) ? fs.readFileSync(adaptive, 'utf8') : '';
  for (const layer of ['foreground', 'background', 'monochrome']) {
    check(adaptiveXml.includes(`<${layer}`), `android: the adaptive icon has no ${layer} layer`);
  }
  const colours = fs.readFileSync(path.join(main, 'res', 'values', 'colors.xml'), 'utf8');
  // The surrounding `>` and `<` demand the whole content of an element, so a longer value that
  // starts the same does not pass. Case is ignored on both sides.
  check(
    colours.toLowerCase().includes(`>${APP.android.adaptiveIcon.backgroundColor.toLowerCase()}<`),
    'android: the adaptive icon background is not the colour app.json names',
  );

  checkPages('android', path.join(main, 'assets', 'web-pages'));
  return [...merged].sort();
}

// ---------------------------------------------------------------------------------------------
// iOS

function hex(components: Record<string, string>): string {
  // Turns a fraction into two hex digits: `0.05` gives 12.75, rounded to 13, then `0d`. Without
  // the padding a small channel would shorten the colour and the comparison would fail.
  const channel = (name: string) =>
    Math.round(Number(components[name]) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${channel('red')}${channel('green')}${channel('blue')}`.toUpperCase();
}

/**
 * Returns the microphone text and background modes for the report, or an empty object when there
 * is no Xcode project to look into.
 */
function checkIos(ios: string): Record<string, unknown> {
  const project = fs.readdirSync(ios).find((name) => name.endsWith('.xcodeproj'));
  if (!project) {
    fail('ios: prebuild wrote no Xcode project');
    return {};
  }
  // The folder with the app's files bears the same name as the project, without the suffix.
  const name = project.replace(/\.xcodeproj$/, '');
  const app = path.join(ios, name);
  const info = plist.parse(fs.readFileSync(path.join(app, 'Info.plist'), 'utf8')) as Record<
    string,
    unknown
  >;

  const microphone = info.NSMicrophoneUsageDescription;
  // Wants a capital first and a full stop last. Refusing `$` catches a placeholder such as
  // `$(PRODUCT_NAME)` that was never filled in.
  check(
    typeof microphone === 'string' && /^[A-Z][^$]*\.$/.test(microphone),
    `ios: NSMicrophoneUsageDescription is not a plain sentence: ${JSON.stringify(microphone)}`,
  );
  check(
    microphone === APP.ios.infoPlist.NSMicrophoneUsageDescription,
    'ios: the microphone text is not the one app.json gives',
  );
  // An absent key means the same as an empty list: no background mode.
  const modes = (info.UIBackgroundModes as string[] | undefined) ?? [];
  check(modes.length === 0, `ios: background modes are declared: ${modes.join(', ')}`);

  const assets = path.join(app, 'Images.xcassets');
  // The last argument asks for an opaque picture, since Apple does not accept a large app icon
  // with an alpha channel.
  checkPicture(
    path.join(assets, 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png'),
    1024,
    'ios icon',
    true,
  );
  // A plugin with options is a pair of name and options; `[1]` takes the options, which give the
  // logo's width and both background colours below.
  const splash = APP.plugins.find(
    (p: unknown) => Array.isArray(p) && p[0] === 'expo-splash-screen',
  )?.[1];
  const logo = path.join(assets, 'SplashScreenLogo.imageset');
  for (const [suffix, scale] of [
    ['', 1],
    ['@2x', 2],
    ['@3x', 3],
  ] as const) {
    // An `imageWidth` of 200 would require 200, 400 and 600 pixels, for the light and the dark
    // picture alike.
    for (const kind of ['image', 'dark_image']) {
      checkPicture(
        path.join(logo, `${kind}${suffix}.png`),
        splash.imageWidth * scale,
        'ios splash',
      );
    }
  }
  const colorset = path.join(assets, 'SplashScreenBackground.colorset', 'Contents.json');
  const colours = fs.existsSync(colorset)
    ? JSON.parse(fs.readFileSync(colorset, 'utf8')).colors
    : [];
  // The entry without `appearances` is the default, light colour; the one with it is for dark
  // mode. With an empty list both are undefined, and the two checks below fail without reading a
  // colour.
  const light = colours.find((c: { appearances?: unknown }) => !c.appearances);
  const dark = colours.find((c: { appearances?: unknown }) => c.appearances);
  check(
    light && hex(light.color.components) === splash.backgroundColor.toUpperCase(),
    'ios: the launch screen background is not the light splash colour',
  );
  check(
    dark && hex(dark.color.components) === splash.dark.backgroundColor.toUpperCase(),
    'ios: the launch screen background in dark mode is not the dark splash colour',
  );
  const storyboard = path.join(app, 'SplashScreen.storyboard');
  check(
    fs.existsSync(storyboard) && fs.readFileSync(storyboard, 'utf8').includes('SplashScreenLogo'),
    'ios: the launch screen does not show the splash logo',
  );

  const pbxproj = fs.readFileSync(path.join(ios, project, 'project.pbxproj'), 'utf8');
  // Two things must hold: the project refers to `web-pages` as a folder, which keeps its
  // subfolders when copied, and that folder is listed among the resources. `[^}]*` keeps the first
  // match within a single entry.
  check(
    /path = "?[^";]*\/web-pages"?;[^}]*lastKnownFileType = folder;/.test(pbxproj) &&
      /web-pages in Resources/.test(pbxproj),
    'ios: the pages are not copied into the app bundle as a folder',
  );
  checkPages('ios', path.join(app, 'web-pages'));
  return { NSMicrophoneUsageDescription: microphone, UIBackgroundModes: modes };
}

// ---------------------------------------------------------------------------------------------
// The pages shipped with the app

function checkPages(platform: string, folder: string) {
  for (const page of ['virtual-flute-web-view', 'metronome-web-view', 'flute-privacy']) {
    check(
      fs.existsSync(path.join(folder, page, 'index.html')),
      `${platform}: the ${page} page is not shipped`,
    );
  }
  // Counts the MP3 files directly in a folder; a folder that does not exist counts as 0.
  const sounds = (dir: string) =>
    fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.mp3')).length : 0;
  const expected = sounds(path.join(ROOT, 'public', 'virtual-flute-web-view', 'sounds'));
  const shipped = sounds(path.join(folder, 'virtual-flute-web-view', 'sounds'));
  // Without `expected > 0`, a missing source folder and a missing shipped one would agree at 0 and
  // pass. The numbers are compared, not the contents.
  check(
    expected > 0 && shipped === expected,
    `${platform}: ${shipped} of ${expected} samples shipped`,
  );
}

// ---------------------------------------------------------------------------------------------

// ---------------------------------------------------------------------------------------------
// Sample decoding without FFmpeg

const MINIAUDIO = path.join(
  ROOT,
  'node_modules/react-native-audio-api/common/cpp/audioapi/libs/miniaudio',
);
const SOUNDS = path.join(ROOT, 'assets', 'sounds');
/** An MP3 frame: miniaudio keeps the encoder's delay and padding, at most two frames' worth. */
const MP3_FRAME = 1152;

type Decoded = { rate: number; channels: number; frames: number; rms: number };

/** Each file decoded by the library's miniaudio, by path. */
function decodeWithMiniaudio(temp: string, files: string[]): Map<string, Decoded> {
  const program = path.join(temp, 'sampleDecode');
  // Compiled against the headers inside the installed package, so what is tested is the miniaudio
  // version the app carries. A compile error throws and ends the whole run.
  execFileSync('cc', [
    '-O1',
    '-I',
    MINIAUDIO,
    path.join(__dirname, 'sampleDecode.c'),
    '-o',
    program,
    '-lm',
  ]);
  const out = execFileSync(program, files, { encoding: 'utf8' });
  const decoded = new Map<string, Decoded>();
  // Each line holds path, rate, channels, frames and RMS level, parted by single spaces, so the
  // paths must contain none.
  for (const line of out.trim().split('\n')) {
    const [file, rate, channels, frames, rms] = line.split(' ');
    decoded.set(file!, { rate: +rate!, channels: +channels!, frames: +frames!, rms: +rms! });
  }
  return decoded;
}

function checkSampleDecoding(copy: string, temp: string): number {
  // Reads files the prebuild has written, so this function must run after it. The pattern has to
  // match a whole line, which a commented-out setting does not.
  const gradle = fs.readFileSync(path.join(copy, 'android', 'gradle.properties'), 'utf8');
  check(/^disableAudioapiFFmpeg=true$/m.test(gradle), 'android: FFmpeg is not left out');
  const podfile = fs.readFileSync(path.join(copy, 'ios', 'Podfile'), 'utf8');
  check(podfile.includes("ENV['DISABLE_AUDIOAPI_FFMPEG'] = '1'"), 'ios: FFmpeg is not left out');

  for (const tool of ['cc', 'lame']) {
    // Leaves at the first missing tool with a count of 0, since neither half of the comparison can
    // be made without both.
    if (!onPath(tool)) {
      fail(`${tool} not found, to decode the samples: apt-get install gcc lame`);
      return 0;
    }
  }
  const samples = fs.readdirSync(SOUNDS).filter((name) => name.endsWith('.mp3'));
  const references = samples.map((name) => {
    const wav = path.join(temp, name.replace(/\.mp3$/, '.wav'));
    // LAME writes a WAV of each sample into the temporary folder, to serve as the reference.
    execFileSync('lame', ['--quiet', '--decode', path.join(SOUNDS, name), wav]);
    return wav;
  });
  const mp3s = samples.map((name) => path.join(SOUNDS, name));
  // The same program also reads the reference WAVs, so rate, length and level are measured alike
  // on both sides and a difference comes from decoding the MP3.
  const decoded = decodeWithMiniaudio(temp, [...mp3s, ...references]);
  samples.forEach((name, i) => {
    const phone = decoded.get(mp3s[i]!);
    const reference = decoded.get(references[i]!);
    if (!phone || !reference) return fail(`${name}: not decoded without FFmpeg`);
    // May not be negative, which would mean lost sound, and may reach 3 × 1152 = 3456 frames for
    // the padding miniaudio keeps.
    const extra = phone.frames - reference.frames;
    // Difference in loudness in decibels. A ratio of 1.02 gives about 0.17 and passes, 1.03 gives
    // about 0.26 and fails; silence on the phone's side gives minus infinity and fails too.
    const levels = 20 * Math.log10(phone.rms / reference.rms);
    check(
      phone.rate === reference.rate &&
        phone.channels === reference.channels &&
        extra >= 0 &&
        extra <= 3 * MP3_FRAME &&
        Math.abs(levels) < 0.2,
      `${name}: decoded without FFmpeg as ${JSON.stringify(phone)}, LAME gives ${JSON.stringify(reference)}`,
    );
  });
  // The number of samples compared, whether or not they matched.
  return samples.length;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`;

async function main() {
  const started = Date.now();
  const temp = fs.mkdtempSync(path.join(os.tmpdir(), 'native-check-'));
  const copy = path.join(temp, 'project');
  // Set before the checks run, so `checkPicture` can name files relative to the copy.
  copyRoot = copy;
  try {
    copyProject(copy);
    // The three commands start at once and run side by side. Their order matters later: results 0
    // and 1 are the exports, 2 is the prebuild. The exports run in ROOT but write to the temporary
    // folder.
    const steps = [
      ...(['android', 'ios'] as const).map((platform) =>
        run(
          ['export', '-p', platform, '--output-dir', path.join(temp, platform), '--dump-sourcemap'],
          ROOT,
        ),
      ),
      run(['prebuild', '--no-install'], copy),
    ];
    // Waits for all three even if one fails, so each failure is reported and the folder is not
    // removed while a command still writes to it.
    const results = await Promise.allSettled(steps);
    for (const result of results) if (result.status === 'rejected') fail(String(result.reason));

    // A failed export is already on the list; checking its folder would only add a second message
    // for the same cause.
    const sizes = (['android', 'ios'] as const).flatMap((platform, i) => {
      const size =
        results[i]!.status === 'fulfilled'
          ? checkBundle(platform, path.join(temp, platform))
          : undefined;
      return size ? [size] : [];
    });
    const permissions =
      results[2]!.status === 'fulfilled' ? checkAndroid(path.join(copy, 'android')) : [];
    const plistKeys = results[2]!.status === 'fulfilled' ? checkIos(path.join(copy, 'ios')) : {};
    // Depends on the prebuild as well, for the Gradle properties and the Podfile it generates.
    const decodedSamples = results[2]!.status === 'fulfilled' ? checkSampleDecoding(copy, temp) : 0;

    for (const { platform, bytecode, sourceMap } of sizes) {
      console.log(
        `${platform} bundle: ${kb(bytecode)} Hermes bytecode, ${kb(bytecode + sourceMap)} with its source map (${kb(sourceMap)})`,
      );
    }
    console.log(`android permissions: ${permissions.join(', ') || '(none)'}`);
    console.log(`ios: ${JSON.stringify(plistKeys)}`);
    console.log(`samples decoded without FFmpeg: ${decodedSamples}`);
  } finally {
    // Runs after an exception too. The exit for failed checks comes after this block, because
    // `process.exit` inside the `try` would skip the clean-up.
    if (process.env.KEEP_NATIVE_CHECK) console.log(`kept ${temp}`);
    else fs.rmSync(temp, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (failures.size) {
    console.error(`native check FAILED after ${seconds} s:\n- ${[...failures].join('\n- ')}`);
    process.exit(1);
  }
  console.log(`native check passed in ${seconds} s`);
}

// Reached by errors no check has recorded, such as an expected file that cannot be read.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
