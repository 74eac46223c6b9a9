// The web export's start-up bundle, cut into a few scripts the browser compiles at the same time.
//
// Metro writes one entry bundle: module definitions (`__d(…)`, one per line), which only register
// a factory, and at its end the `__r(…)` calls that run the app. A browser compiles a script on
// one background thread while it streams in, and V8 compiles only the outermost code there; every
// function it runs later is compiled on the main thread at its first call, which is most of the
// bundle's evaluation and much of the first render. So the bundle is cut between definitions into
// parts loaded as deferred scripts (they still run in their order, the last one starting the app),
// and each part opens with V8's compile hint that all its functions run at load: the parts are
// then compiled whole and side by side off the main thread, while they download. Other engines
// read the hint as a comment.
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Script } from 'node:vm';

/**
 * Scripts the start-up bundle is cut into: four were no faster than three here, and every part is
 * one more request before the first screen.
 */
export const STARTUP_PARTS = 3;

/** V8's explicit compile hint (Chrome 136 and later): every function of the file runs at load. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

const MODULE_LINE = /^__d\(/;

/** Whether `text` is whole statements: a cut inside a string or a template literal is not. */
function compiles(text: string): boolean {
  try {
    new Script(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The bundle's text in `count` parts of about equal size, each opening with the compile hint.
 * A cut falls only before a line that begins a module definition and where the part before it
 * compiles on its own, so no statement is split; joined without their hints the parts are the
 * bundle again.
 */
export function cutBundle(source: string, count = STARTUP_PARTS): string[] {
  const lines = source.split('\n');
  const offsets: number[] = [];
  let offset = 0;
  for (const line of lines) {
    offsets.push(offset);
    offset += line.length + 1;
  }
  const text = (from: number, to: number) => lines.slice(from, to).join('\n');
  const cuts: number[] = [];
  for (let part = 1; part < count; part++) {
    const target = (offset * part) / count;
    const from = cuts.at(-1) ?? 0;
    for (let index = from + 1; index < lines.length; index++) {
      if (offsets[index]! < target || !MODULE_LINE.test(lines[index]!)) continue;
      if (!compiles(text(from, index))) continue;
      cuts.push(index);
      break;
    }
  }
  const bounds = [0, ...cuts, lines.length];
  return bounds.slice(1).map((end, part) => {
    const body = text(bounds[part]!, end);
    return `${COMPILE_HINT}\n${body}${end < lines.length ? '\n' : ''}`;
  });
}

const ENTRY_TAG = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/g;

/**
 * Cuts the exported entry bundle in `dir` into parts named by their content, and has index.html
 * load them in their order instead. A folder already cut (its page loads more than one entry
 * script, or one that opens with the hint) is left as it is, so the export can be finished again.
 */
export function splitStartupBundle(dir: string, count = STARTUP_PARTS): string[] {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const tags = [...html.matchAll(ENTRY_TAG)];
  if (tags.length === 0) throw new Error(`${indexPath} loads no entry bundle`);
  const [tag, url] = tags[0]!;
  const source = readFileSync(join(dir, url!), 'utf8');
  if (tags.length > 1 || source.startsWith(`${COMPILE_HINT}\n`)) {
    return tags.map(([, partUrl]) => partUrl!);
  }
  const parts = cutBundle(source, count);
  const urls = parts.map((part) => {
    const partUrl = url!.replace(
      /[0-9a-f]+\.js$/,
      `${createHash('md5').update(part).digest('hex')}.js`,
    );
    writeFileSync(join(dir, partUrl), part);
    return partUrl;
  });
  rmSync(join(dir, url!));
  const partTags = urls.map((partUrl) => `<script src="${partUrl}" defer></script>`).join('');
  writeFileSync(indexPath, html.replace(tag, partTags));
  return urls;
}
