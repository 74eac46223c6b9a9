// Static server for the exported web build: the app is a single page, so unknown
// paths without a file extension fall back to index.html, while our own web pages
// (virtual flute, metronome, privacy) are served from their own folders.
//
// Every request stays inside the served folder (symlinks included), every failure is
// answered with a status, and no request can end the process.
import { open, realpath } from 'node:fs/promises';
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

/**
 * Opens `path` for reading if it is a regular file whose real location is inside `realRoot`.
 * Returns null when there is no such file (missing, a directory, or outside the root).
 */
async function openInside(realRoot, path) {
  let real;
  try {
    real = await realpath(path);
  } catch (error) {
    if (error.code === 'ENOENT' || error.code === 'ENOTDIR') return null;
    throw error;
  }
  if (!inside(realRoot, real)) return null;
  const handle = await open(real, 'r').catch((error) => {
    if (error.code === 'ENOENT' || error.code === 'ENOTDIR' || error.code === 'EISDIR') return null;
    throw error;
  });
  if (!handle) return null;
  const stats = await handle.stat().catch(async (error) => {
    await handle.close();
    throw error;
  });
  if (!stats.isFile()) {
    await handle.close();
    return null;
  }
  return { handle, stats, real };
}

async function isDirectory(path) {
  try {
    const handle = await open(path, 'r');
    try {
      return (await handle.stat()).isDirectory();
    } finally {
      await handle.close();
    }
  } catch {
    return false;
  }
}

/** The file a request path names, with the single-page fallback; null when there is none. */
async function locate(root, realRoot, pathname) {
  const file = resolve(join(root, pathname));
  if (!inside(root, file)) return null;
  const candidates = [];
  if (pathname.endsWith('/') || (await isDirectory(file)))
    candidates.push(join(file, 'index.html'));
  else candidates.push(file);
  if (extname(pathname) === '') candidates.push(file + '.html', join(root, 'index.html'));
  for (const candidate of candidates) {
    const found = await openInside(realRoot, candidate);
    if (found) return found;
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
  const found = await locate(root, realRoot, pathname);
  if (!found) {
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
        console.error(`serve: ${req.method} ${req.url}: ${error?.message ?? error}`);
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
