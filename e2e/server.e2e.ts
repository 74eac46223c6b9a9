// The static server that `npm start` and this suite use, driven over raw HTTP: no browser.
import { execFileSync, spawn } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

import { serveProcess } from './support/serveProcess';

/**
 * The body stays a Buffer because compressed replies have to be unpacked from their exact bytes.
 */
type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/** A request with the path sent exactly as written (fetch would normalise "..", "%2e" and so on). */
function send(
  port: number,
  path: string,
  { method = 'GET', headers = {} }: { method?: string; headers?: Record<string, string> } = {},
): Promise<Reply> {
  // Errors of the request and of the response both reject, so a broken connection shows up as a
  // failed promise and not as a short reply.
  return new Promise((done, fail) => {
    // Node's plain request adds no Accept-Encoding, unpacks nothing and follows no redirect, so
    // the tests see what the server really sent.
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end();
  });
}

/**
 * 31536000 seconds is 365 × 24 × 3600, one year.
 */
const IMMUTABLE = 'public, max-age=31536000, immutable';
const CACHING: [path: string, cacheControl: string][] = [
  ['sw.js', 'no-cache'],
  ['index.html', 'no-cache'],
  ['metronome-web-view/index.html', 'no-cache'],
  ['manifest.webmanifest', 'no-cache'],
  ['favicon.png', 'no-cache'],
  ['virtual-flute-web-view/sounds/c4.mp3', 'no-cache'],
  ['_expo/static/js/web/index-9cc9f7f59c226baf0e89fcac1f21f0de.js', IMMUTABLE],
  ['assets/assets/images/a.2ce6d9b73188a114e8102a5a6c0f4fd2@3x.png', IMMUTABLE],
  ['assets/node_modules/font/Bold.52e5e29a7805a81bac01a170e45d103d.ttf', IMMUTABLE],
  ['workbox-5a8c2e1f.js', IMMUTABLE],
];
/**
 * 22 characters repeated 200 times make 4400 bytes, repetitive enough that a compressed copy is
 * far shorter and cannot be mistaken for the plain one by its length.
 */
const SCRIPT = 'console.log("flute");\n'.repeat(200);
let base: string;
let root: string;

// The folder is built once and shared, while each test starts a server of its own on it. Tests
// that write during their run use names no other test asks for (churn.txt, race.txt).
test.beforeAll(() => {
  base = mkdtempSync(join(tmpdir(), 'serve-'));
  // The served folder and a sibling whose name starts the same way.
  root = join(base, 'dist');
  // Makes index.html itself a directory, for the case where a folder's index cannot be read as a
  // file.
  mkdirSync(join(root, 'folder', 'index.html'), { recursive: true });
  mkdirSync(join(base, 'dist-private'));
  writeFileSync(join(base, 'dist-private', 'secret.txt'), 'secret');
  for (const file of CACHING.map(([path]) => path)) {
    // join resolves the "..", so this is the file's parent: "metronome-web-view/index.html" gives
    // "metronome-web-view". With recursive, a folder that already exists is no error.
    mkdirSync(join(root, file, '..'), { recursive: true });
    writeFileSync(join(root, file), 'x');
  }
  // Has to follow the loop, which wrote "x" into index.html too; the route cases compare the reply
  // with this exact page.
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, 'inside.txt'), 'inside');
  writeFileSync(join(root, 'unreadable.txt'), 'unreadable');
  chmodSync(join(root, 'unreadable.txt'), 0);
  // Two ways out of the folder, a link to a file and a link to a directory, followed by a link
  // whose target stays inside and must still be served.
  symlinkSync(join(base, 'dist-private', 'secret.txt'), join(root, 'out.txt'));
  symlinkSync(join(base, 'dist-private'), join(root, 'out-dir'));
  symlinkSync(join(root, 'inside.txt'), join(root, 'link-in.txt'));
  writeFileSync(join(root, 'app.js'), SCRIPT);
  writeFileSync(join(root, 'app.js.br'), brotliCompressSync(SCRIPT));
  writeFileSync(join(root, 'app.js.gz'), gzipSync(SCRIPT));
  // Has a gzip copy but no Brotli one, so a client that takes only br must get the plain script.
  writeFileSync(join(root, 'gz-only.js'), SCRIPT);
  writeFileSync(join(root, 'gz-only.js.gz'), gzipSync(SCRIPT));
  writeFileSync(join(root, 'plain.js'), SCRIPT);
  // What the file system may hold besides files: a FIFO (opening it waits for a writer), a loop
  // of links, a link to itself.
  execFileSync('mkfifo', [join(root, 'pipe.js')]);
  // A link may be made before its target exists, which is what lets the two point at each other.
  symlinkSync(join(root, 'loop-b.js'), join(root, 'loop-a.js'));
  symlinkSync(join(root, 'loop-a.js'), join(root, 'loop-b.js'));
  symlinkSync(join(root, 'self'), join(root, 'self'));
});

// Removes the base, not just the served root, so the sibling folder goes with it.
test.afterAll(() => rmSync(base, { recursive: true, force: true }));

test('every request stays inside the folder and is answered with a status', async () => {
  const { port, child } = await serveProcess(root);
  try {
    // Root reads a file whatever its mode, so the unreadable file gives 200 there and 403 for
    // other users. Platforms without getuid count as not root.
    const asRoot = process.getuid?.() === 0;
    // Method, path, expected status and, where it matters, the exact body. In the paths %2f is a
    // slash, %5c a backslash and %00 a NUL, while "%E0%A4%A" ends in an incomplete escape and
    // cannot be decoded.
    const cases: [string, string, number, string?][] = [
      ['GET', '/..%2fdist-private/secret.txt', 404],
      ['GET', '/%2e%2e/dist-private/secret.txt', 404],
      ['GET', '/..%5cdist-private/secret.txt', 404],
      ['GET', '/out.txt', 404],
      ['GET', '/out-dir/secret.txt', 404],
      ['GET', '/link-in.txt', 200, 'inside'],
      // Its index.html is a folder: not readable as a file, so the app's page stands in.
      ['GET', '/folder/', 200, '<!doctype html><title>app</title>'],
      ['GET', '/missing.js', 404],
      ['GET', '/a%00.txt', 400],
      ['GET', '/%E0%A4%A', 400],
      ['GET', '/some/route', 200, '<!doctype html><title>app</title>'],
      ['GET', '/unreadable.txt', asRoot ? 200 : 403],
      ['HEAD', '/inside.txt', 200, ''],
      ['POST', '/inside.txt', 405],
      ['PUT', '/inside.txt', 405],
      ['DELETE', '/inside.txt', 405],
    ];
    for (const [method, path, status, body] of cases) {
      const reply = await send(port, path, { method });
      expect(reply.status, `${method} ${path}`).toBe(status);
      // Checked for every case, whatever its status. It would also catch an error body that
      // repeats a path such as /out-dir/secret.txt.
      expect(reply.body.toString(), `${method} ${path}`).not.toContain('secret');
      if (body !== undefined) expect(reply.body.toString(), `${method} ${path}`).toBe(body);
      if (status === 405) expect(reply.headers.allow).toBe('GET, HEAD');
    }
    // exitCode stays null while the process runs; the request after it shows that the server still
    // answers too.
    expect(child.exitCode).toBeNull();
    expect((await send(port, '/inside.txt')).status).toBe(200);
  } finally {
    child.kill();
  }
});

test('a file removed and written again while it is requested never ends the process', async () => {
  const { port, child } = await serveProcess(root);
  const churn = join(root, 'churn.txt');
  // Another process keeps putting the file in place (whole, by a rename) and removing it
  // while the requests arrive.
  const churner = spawn(process.execPath, [
    '-e',
    `const fs = require('node:fs'); const file = ${JSON.stringify(churn)}; const end = Date.now() + 3000;
     while (Date.now() < end) {
       fs.writeFileSync(file + '.tmp', 'x'.repeat(65536)); fs.renameSync(file + '.tmp', file); fs.rmSync(file);
     }`,
  ]);
  // Listens from the start: an exit that came before the listener would be missed, and the await
  // in the finally block would then never end.
  const churnerDone = new Promise((done) => churner.on('exit', done));
  try {
    // Runs until the churner's three seconds are over, or stops early if the server dies, which
    // the check after the loop then reports.
    while (churner.exitCode === null && child.exitCode === null) {
      // allSettled keeps a dropped connection as a rejected entry, so it is judged below together
      // with the other replies.
      const replies = await Promise.allSettled(
        Array.from({ length: 20 }, () => send(port, '/churn.txt')),
      );
      for (const reply of replies) {
        // Either the whole file or a clean 404: never a cut-off body or a dropped connection.
        expect(reply.status).toBe('fulfilled');
        // The expectation above has already thrown in this case; the line narrows the type so that
        // value can be read.
        if (reply.status !== 'fulfilled') continue;
        expect([200, 404]).toContain(reply.value.status);
        // The churner writes 65536 one-byte characters, so any other length means a partial file.
        if (reply.value.status === 200) expect(reply.value.body.length).toBe(65536);
      }
    }
    expect(child.exitCode).toBeNull();
  } finally {
    // The churner must be gone before the test ends, or it could still be writing into the folder
    // while afterAll removes it.
    churner.kill();
    await churnerDone;
    child.kill();
  }
});

test('a precompressed copy is served by what the client accepts', async () => {
  const { port, child } = await serveProcess(root);
  try {
    // An entry without q counts as 1, so gzip beats "br;q=0.5". With "br;q=0, *" Brotli is refused
    // and the star lets gzip in. Vary is expected wherever a compressed copy exists, even when the
    // plain file is sent, so that a cache keeps the forms apart; plain.js has no copy and no Vary.
    const cases: [path: string, accept: string, encoding: string | undefined, vary: boolean][] = [
      ['/app.js', 'gzip, deflate, br', 'br', true],
      ['/app.js', 'gzip', 'gzip', true],
      ['/app.js', 'br;q=0.5, gzip', 'gzip', true],
      ['/app.js', 'br;q=0, *', 'gzip', true],
      ['/app.js', 'identity', undefined, true],
      ['/app.js', '', undefined, true],
      ['/gz-only.js', 'br', undefined, true],
      ['/gz-only.js', 'br, gzip', 'gzip', true],
      ['/plain.js', 'br, gzip', undefined, false],
    ];
    for (const [path, accept, encoding, vary] of cases) {
      const reply = await send(port, path, { headers: { 'Accept-Encoding': accept } });
      const label = `${path} with "${accept}"`;
      expect(reply.status, label).toBe(200);
      expect(reply.headers['content-encoding'], label).toBe(encoding);
      expect(reply.headers.vary, label).toBe(vary ? 'Accept-Encoding' : undefined);
      // The length must count the bytes sent, which for a compressed reply is less than the
      // script's 4400.
      expect(Number(reply.headers['content-length']), label).toBe(reply.body.length);
      const decoded =
        encoding === 'br'
          ? brotliDecompressSync(reply.body)
          : encoding === 'gzip'
            ? gunzipSync(reply.body)
            : reply.body;
      expect(decoded.toString(), label).toBe(SCRIPT);
      // The type describes the script itself, so it is the same under every encoding.
      expect(reply.headers['content-type'], label).toBe('text/javascript; charset=utf-8');
    }
  } finally {
    child.kill();
  }
});

test('hashed files may be kept for a year, everything else is checked each time', async () => {
  const { port, child } = await serveProcess(root);
  try {
    for (const [path, cacheControl] of CACHING) {
      const reply = await send(port, `/${path}`);
      expect(reply.status, path).toBe(200);
      expect(reply.headers['cache-control'], path).toBe(cacheControl);
    }
  } finally {
    child.kill();
  }
});

test('a file swapped for a link to outside the folder is never served from there', async () => {
  const { port, child } = await serveProcess(root);
  const race = join(root, 'race.txt');
  const secret = join(base, 'dist-private', 'secret.txt');
  // Another process keeps swapping the name, each time whole (by a rename), between a file
  // inside and a link to the secret outside, while the requests arrive.
  const swapper = spawn(process.execPath, [
    '-e',
    `const fs = require('node:fs'); const race = ${JSON.stringify(race)};
     const secret = ${JSON.stringify(secret)}; const end = Date.now() + 6000;
     while (Date.now() < end) {
       fs.writeFileSync(race + '.file', 'inside'); fs.renameSync(race + '.file', race);
       fs.symlinkSync(secret, race + '.link'); fs.renameSync(race + '.link', race);
     }`,
  ]);
  const swapperDone = new Promise((done) => swapper.on('exit', done));
  // Counts each distinct pair of status and body, such as "200 inside", so one unexpected reply
  // among thousands still leaves a key of its own.
  const seen = new Map<string, number>();
  try {
    while (swapper.exitCode === null && child.exitCode === null) {
      const replies = await Promise.all(Array.from({ length: 50 }, () => send(port, '/race.txt')));
      for (const reply of replies) {
        const key = `${reply.status} ${reply.body.toString()}`.trim();
        seen.set(key, (seen.get(key) ?? 0) + 1);
      }
    }
    // Only ever the file inside, or a clean 404 while the name is a link out.
    expect([...seen.keys()].filter((key) => key !== '200 inside' && key !== '404 404')).toEqual([]);
    // Without this, a server that answered 404 to everything would pass.
    expect(seen.get('200 inside')).toBeGreaterThan(0);
    expect(child.exitCode).toBeNull();
  } finally {
    swapper.kill();
    await swapperDone;
    child.kill();
  }
});

test('a FIFO, a loop of links and an overlong name answer 404 at once, each with one short log line', async () => {
  const { port, child } = await serveProcess(root);
  const log: string[] = [];
  // Attached before the first request so that no line is lost. A chunk can hold several lines, and
  // the filter drops the empty piece after the last line break.
  child.stderr!.on('data', (chunk: Buffer) =>
    log.push(...chunk.toString().split('\n').filter(Boolean)),
  );
  // 303 characters after the slash, above the 255 bytes that common file systems allow for one
  // name. The second name has no extension, so it looks like an app route and yet must give 404.
  const long = `/${'a'.repeat(300)}.js`;
  const longRoute = `/${'b'.repeat(4000)}`;
  try {
    // Asked one after another: nobody ever writes to the FIFO, so a server that waited on opening
    // it would leave the first request hanging until the test times out.
    for (const path of ['/pipe.js', '/loop-a.js', '/self', long, longRoute]) {
      const reply = await send(port, path);
      expect(reply.status, path.slice(0, 40)).toBe(404);
    }
    // The server still answers everyone else.
    expect((await send(port, '/inside.txt')).status).toBe(200);
    // An empty log would let the loop below pass without checking anything.
    expect(log.length).toBeGreaterThan(0);
    // 160 is less than either overlong name, so no line can hold one in full.
    for (const line of log) expect(line.length).toBeLessThan(160);
  } finally {
    child.kill();
  }
});
