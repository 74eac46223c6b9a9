// Static server for the exported web build: the app is a single page, so unknown
// paths without a file extension fall back to index.html, while our own web pages
// (virtual flute, metronome, privacy) are served from their own folders.
//
// Every request stays inside the served folder (symlinks included), every failure is
// answered with a status, and no request can end the process.
import { constants } from 'node:fs';
import { lstat, open, readlink, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, relative, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream/promises';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

// Precompressed copies sit beside each file at export; the first the client accepts wins.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

// Metro names bundles `name-<hex hash>.js` and assets `name.<hex hash>.ext`; Workbox's
// runtime is `workbox-<hex hash>.js`; pictures may carry a scale (`@2x`) after the hash. Such a name never changes content, so it may be kept.
const HASHED = /[.-][0-9a-f]{8,}(@\d+x)?\.[a-z0-9]+$/i;

/** Cache-Control for a served file, by its path relative to the root. */
export function cacheControl(relPath) {
  const name = relPath.split('/').pop() ?? '';
  if (name === 'sw.js' || extname(name) === '.html') return 'no-cache';
  if (HASHED.test(name)) return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

/** The encodings the client accepts, best first, from an Accept-Encoding header. */
export function acceptedEncodings(header) {
  const q = new Map();
  for (const part of String(header ?? '').split(',')) {
    const [token, ...params] = part.trim().toLowerCase().split(';');
    if (!token) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qParam ? Number(qParam.slice(2)) : 1;
    q.set(token, Number.isFinite(value) ? value : 0);
  }
  return ENCODINGS.filter(({ name }) => (q.get(name) ?? q.get('*') ?? 0) > 0).sort(
    (a, b) => (q.get(b.name) ?? q.get('*') ?? 0) - (q.get(a.name) ?? q.get('*') ?? 0),
  );
}

function inside(root, path) {
  const rel = relative(root, path);
  return rel === '' || (!rel.startsWith('..' + sep) && rel !== '..' && !rel.startsWith(sep));
}

// Errors that mean "no such file here" for a request: missing, a folder where a file was
// looked for, a name too long for the file system, a loop of symlinks.
const NOT_FOUND = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'ENAMETOOLONG', 'ELOOP']);

// Not found, but worth a line in the log: something odd lies in the folder or the request.
const ODD = new Set(['ENAMETOOLONG', 'ELOOP']);

/** A handler for a failed look-up: null for "not found" (noting odd codes), else rethrows. */
const notFound = (odd) => (error) => {
  if (!NOT_FOUND.has(error?.code)) throw error;
  if (ODD.has(error.code)) odd?.add(error.code);
  return null;
};

/**
 * Opens `path` for reading if it is a regular file whose real location is inside `realRoot`;
 * null when there is no such file (missing, not a regular file, outside the root).
 *
 * The file is opened once, and what was opened is checked, not the name: whatever the name
 * pointed at when it was opened must be a regular file whose real path is inside the root. A
 * name swapped for a symlink between any check and the open is then refused, not served. Opening never waits: a FIFO or a device
 * opens at once without blocking (O_NONBLOCK) and is refused as no regular file.
 */
async function openInside(realRoot, path, odd) {
  const missing = notFound(odd);
  const handle = await open(path, constants.O_RDONLY | constants.O_NONBLOCK).catch(missing);
  if (!handle) return null;
  try {
    const stats = await handle.stat();
    if (!stats.isFile()) return close(handle);
    const real = await openedPath(handle, path, stats, missing);
    if (!real || !inside(realRoot, real)) return close(handle);
    return { handle, stats, real };
  } catch (error) {
    await handle.close().catch(() => {});
    throw error;
  }
}

// Linux names the file an open descriptor holds, whatever its name became since.
const DELETED = ' (deleted)';

/**
 * The real path of what `handle` holds: as the kernel tells it where it can (Linux's procfs),
 * else the name's real path now, if that is still the very file opened (same device and inode,
 * and no link: lstat does not follow one swapped in since). Null when it cannot be told.
 */
async function openedPath(handle, path, stats, missing) {
  const told = await readlink(`/proc/self/fd/${handle.fd}`).catch(() => null);
  if (told !== null) return told.endsWith(DELETED) ? told.slice(0, -DELETED.length) : told;
  const real = await realpath(path).catch(missing);
  if (!real) return null;
  const there = await lstat(real).catch(missing);
  return there && there.dev === stats.dev && there.ino === stats.ino ? real : null;
}

async function close(handle) {
  await handle.close().catch(() => {});
  return null;
}

async function isDirectory(path) {
  // stat, not open: opening a FIFO to look at it would wait for a writer.
  const stats = await stat(path).catch(() => null);
  return stats?.isDirectory() ?? false;
}

/** The file a request path names, with the single-page fallback; null when there is none. */
async function locate(root, realRoot, pathname, odd) {
  const file = resolve(join(root, pathname));
  if (!inside(root, file)) return null;
  const candidates = [];
  if (pathname.endsWith('/') || (await isDirectory(file)))
    candidates.push(join(file, 'index.html'));
  else candidates.push(file);
  if (extname(pathname) === '') candidates.push(file + '.html', join(root, 'index.html'));
  for (const candidate of candidates) {
    const found = await openInside(realRoot, candidate, odd);
    if (found) return found;
    // A name too long or a loop of links is no route of the app's page either.
    if (odd.size > 0) return null;
  }
  return null;
}

function status(res, code, headers = {}) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.writeHead(code, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(code >= 400 ? `${code}\n` : undefined);
}

async function handle(root, realRoot, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    status(res, 405, { Allow: 'GET, HEAD' });
    return;
  }
  let pathname;
  try {
    // Decoded after parsing, so an encoded "../" must be caught by the containment check.
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    status(res, 400);
    return;
  }
  if (pathname.includes('\0')) {
    status(res, 400);
    return;
  }
  const odd = new Set();
  const found = await locate(root, realRoot, pathname, odd);
  if (!found) {
    if (odd.size > 0) console.error(`serve: 404 ${req.method} ${brief(req.url)}: ${[...odd]}`);
    status(res, 404);
    return;
  }
  let { handle: fileHandle, stats } = found;
  try {
    const rel = relative(realRoot, found.real).split(sep).join('/');
    const type = TYPES[extname(found.real)] ?? 'application/octet-stream';
    const headers = { 'Content-Type': type, 'Cache-Control': cacheControl(rel) };

    // Vary wherever a compressed copy exists, so a shared cache keeps the encodings apart.
    const present = [];
    for (const encoding of ENCODINGS) {
      if (await realpath(found.real + encoding.suffix).catch(() => null)) present.push(encoding);
    }
    if (present.length > 0) headers.Vary = 'Accept-Encoding';
    for (const encoding of acceptedEncodings(req.headers['accept-encoding'])) {
      if (!present.includes(encoding)) continue;
      const compressed = await openInside(realRoot, found.real + encoding.suffix);
      if (!compressed) continue;
      await fileHandle.close();
      ({ handle: fileHandle, stats } = compressed);
      headers['Content-Encoding'] = encoding.name;
      break;
    }
    const etag = `W/"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}${
      headers['Content-Encoding'] ? '-' + headers['Content-Encoding'] : ''
    }"`;
    headers.ETag = etag;
    headers['Last-Modified'] = stats.mtime.toUTCString();
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    headers['Content-Length'] = stats.size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // The open handle keeps the content readable even if the file is removed meanwhile.
    await pipeline(fileHandle.createReadStream({ autoClose: false }), res);
  } finally {
    await fileHandle.close().catch(() => {});
  }
}

/** An address as a log line can carry it: at most 80 characters. */
function brief(url) {
  const text = String(url ?? '');
  return text.length > 80 ? `${text.slice(0, 77)}...` : text;
}

export function startServer(rootDir, port = 0, host = '127.0.0.1') {
  const root = resolve(rootDir);
  let realRoot;
  const server = createServer((req, res) => {
    (async () => {
      realRoot ??= await realpath(root);
      await handle(root, realRoot, req, res);
    })().catch((error) => {
      if (error?.code === 'EACCES' || error?.code === 'EPERM') status(res, 403);
      else if (error?.code === 'ERR_STREAM_PREMATURE_CLOSE') res.destroy();
      else {
        // One short line: a request's address can be kilobytes long.
        console.error(`serve: 500 ${req.method} ${brief(req.url)}: ${error?.code ?? 'error'}`);
        status(res, 500);
      }
    });
  });
  // A malformed request gets a 400 instead of an unhandled error.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((done) => server.listen(port, host, () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2] ?? 'dist';
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8081);
  startServer(dir, port).then((server) => {
    console.log(`Serving ${dir} at http://127.0.0.1:${server.address().port}/`);
  });
}
