// The server of the built web app. This file decides which file answers a request (the
// route mapping of routeFile.mjs, the precompressed copy the client accepts, the cache
// policy) and hands the transfer to `send`, which does conditional requests (ETag,
// Last-Modified, 304), ranges, HEAD, and closes the file when the response ends or aborts.
// Every answer carries the build's security headers (securityHeaders.mjs); a path that
// names no page gets the app's not-found page with status 404.
import { Buffer } from 'node:buffer';
import { readdir, readFile, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';

import mime from 'mime-types';
import Negotiator from 'negotiator';
import send from 'send';

import { DYNAMIC_PAGE, HASHED, NOT_FOUND_PAGE, routeFiles, targetPath } from './routeFile.mjs';
import { HEADERS_FILE, readHeadersFile, securityHeaders } from './securityHeaders.mjs';

/** Precompressed copies beside a file, best first, as the build writes them. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

function inside(root, file) {
  return file === root || file.startsWith(root + path.sep);
}

/** The real file at `rel` (a decoded URL path) under the real folder `root`, or undefined. */
async function realFile(root, rel) {
  const abs = path.join(root, rel);
  if (!inside(root, abs)) return undefined;
  try {
    // Only files that really lie inside the build: no symlink leads out of it.
    const real = await realpath(abs);
    if (!inside(root, real)) return undefined;
    const info = await stat(real);
    return info.isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

/** The dynamic route's page in the folder `dir` (a decoded URL path) of the build, or undefined. */
async function dynamicPage(root, dir) {
  const abs = path.join(root, dir);
  if (!inside(root, abs)) return undefined;
  let names;
  try {
    names = await readdir(abs);
  } catch {
    return undefined;
  }
  const name = names.filter((n) => DYNAMIC_PAGE.test(n)).sort()[0];
  return name ? realFile(root, path.posix.join(dir, name)) : undefined;
}

/**
 * The file that answers `pathname`, searched in the current build and, for hashed assets
 * only, in the builds before it (a page loaded just before a rebuild still gets its bundle).
 * `missing` marks a page that says the path names nothing: the export writes a page for
 * every route and every listed value of a dynamic one, so a path that only the dynamic
 * route's page or the not-found page matches is not the app's. A single-page build's
 * index.html cannot tell, and answers every path.
 */
async function findFile(roots, pathname) {
  const route = routeFiles(pathname);
  if (route.redirect) return route;
  const [current, ...older] = roots;
  for (const rel of route.files) {
    const file = await realFile(current, rel);
    if (file) return { root: current, file };
  }
  if (route.dynamicIn) {
    const page = await dynamicPage(current, route.dynamicIn);
    if (page) return { root: current, file: page, missing: true };
  }
  for (const rel of route.fallbacks) {
    const file = await realFile(current, rel);
    if (file) return { root: current, file, missing: rel === NOT_FOUND_PAGE };
  }
  if (HASHED.test(pathname)) {
    for (const root of older) {
      const file = await realFile(root, pathname);
      if (file) return { root, file };
    }
  }
  return undefined;
}

/** The copy of `file` to send: a precompressed one when the client takes it and it exists. */
async function chooseEncoding(req, root, file) {
  const present = [];
  for (const encoding of ENCODINGS) {
    const copy = await realFile(root, path.relative(root, file + encoding.suffix));
    if (copy) present.push({ ...encoding, file: copy });
  }
  if (present.length === 0) return { file, varies: false };
  const names = [...present.map((e) => e.name), 'identity'];
  const chosen = new Negotiator(req).encoding(names, { preferred: names });
  const copy = present.find((e) => e.name === chosen);
  return copy ? { file: copy.file, encoding: copy.name, varies: true } : { file, varies: true };
}

/** The headers of an answer that is no file of a build, and of a build without a `_headers` file. */
const PLAIN_HEADERS = securityHeaders([]);

/** The security headers of each build, read once: a build folder never changes. */
const buildHeaders = new Map();

/** The headers every answer from the build in `root` carries: its `_headers` file, else the policy for pages without inline scripts. */
function headersOf(root) {
  let headers = buildHeaders.get(root);
  if (!headers) {
    headers = realFile(root, `/${HEADERS_FILE}`)
      .then((file) => (file ? readFile(file, 'utf8') : undefined))
      .then((text) => (text === undefined ? PLAIN_HEADERS : readHeadersFile(text)));
    buildHeaders.set(root, headers);
    headers.catch(() => buildHeaders.delete(root));
  }
  return headers;
}

function setAll(res, headers) {
  for (const [name, value] of headers) res.setHeader(name, value);
}

function plain(res, status, text, headers = {}) {
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(text);
}

const REASONS = { 404: 'Not found', 412: 'Precondition failed', 416: 'Range not satisfiable', 500: 'Server error' };

/**
 * Ends a response whose transfer did not go ahead: a status while nothing was sent yet
 * (send's own answers to conditions and ranges keep theirs; a hidden or vanished file is
 * a 404), else a cut connection.
 */
function fail(res, error, security = PLAIN_HEADERS) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const status = error?.status === 412 || error?.status === 416 ? error.status : error?.status < 500 ? 404 : 500;
  for (const name of res.getHeaderNames()) res.removeHeader(name);
  setAll(res, security);
  plain(res, status, REASONS[status], status === 416 ? (error.headers ?? {}) : {});
}

/**
 * The not-found page with status 404: whole, with no validators or ranges, so that a
 * client never keeps it as the answer to a path that may become a page.
 */
async function sendMissing(req, res, file) {
  const body = await readFile(file);
  res.writeHead(404, { 'Content-Length': body.length });
  res.end(req.method === 'HEAD' ? undefined : body);
}

async function handle(req, res, currentRoots) {
  // Refused at once, before any wait: a client may close its side right after asking.
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    setAll(res, PLAIN_HEADERS);
    plain(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    return;
  }
  const target = targetPath(req.url);
  if (!target) {
    setAll(res, PLAIN_HEADERS);
    plain(res, 400, 'Bad request');
    return;
  }
  const roots = await currentRoots();
  const security = await headersOf(roots[0]);
  setAll(res, security);
  const found = await findFile(roots, target.pathname);
  if (found?.redirect) {
    // Encoded again, and never "//host": the address stays on this site.
    const location = `/${found.redirect.split('/').filter(Boolean).map(encodeURIComponent).join('/')}`;
    res.writeHead(301, { Location: `${location}${target.search}`, 'Content-Length': 0 }).end();
    return;
  }
  if (!found) {
    plain(res, 404, 'Not found', { 'Cache-Control': 'no-cache' });
    return;
  }
  const chosen = await chooseEncoding(req, found.root, found.file);
  const name = path.basename(found.file);
  res.setHeader('Content-Type', mime.contentType(path.extname(name)) || 'application/octet-stream');
  res.setHeader('Cache-Control', HASHED.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  if (chosen.varies) res.setHeader('Vary', 'Accept-Encoding');
  if (chosen.encoding) res.setHeader('Content-Encoding', chosen.encoding);
  if (found.missing) {
    await sendMissing(req, res, chosen.file).catch((error) => fail(res, error, security));
    return;
  }

  const rel = path.relative(found.root, chosen.file).split(path.sep).map(encodeURIComponent).join('/');
  send(req, `/${rel}`, { root: found.root, index: false, dotfiles: 'deny', cacheControl: false })
    .on('error', (error) => fail(res, error, security))
    .pipe(res);
}

/**
 * Starts serving the build in `root` (a folder, or a link to one that a rebuild replaces);
 * resolves to { server, url, port, close() } once listening. Port 0 picks a free port.
 * `previous()` may name older builds whose hashed assets are still served.
 */
export async function serveStatic(root, { port = 0, host = '127.0.0.1', previous = () => [] } = {}) {
  const link = path.resolve(root);
  const currentRoots = async () => [await realpath(link), ...(await previous())];
  const server = createServer((req, res) => {
    handle(req, res, currentRoots).catch(() => fail(res));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  return {
    server,
    url: `http://${host}:${address.port}`,
    port: address.port,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // Keep-alive sockets would hold close() open for their idle time.
        server.closeAllConnections();
      }),
  };
}
