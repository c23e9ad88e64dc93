// The server of `npm start`, run in a process of its own over a small build on loopback:
// hostile request targets, files that vanish, aborted downloads, symlinks, revalidation,
// route pages, precompressed copies and the cache policy.
import { Buffer } from 'node:buffer';
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { precompress } from './precompress.mjs';
import { serveStatic } from './staticServer.mjs';
import { abortedDownload, get, rawStatus, startServer } from './testing/serverProcess.mjs';

const BUNDLE = `/_expo/static/js/web/entry-${'a1'.repeat(16)}.js`;
const BUNDLE_TEXT = `globalThis.app = ${JSON.stringify('stair '.repeat(4000))};\n`;
const PAGE = '<!doctype html><html><head><title>Tarnvale</title></head><body><div id="root"></div></body></html>\n';

function file(root, rel, contents) {
  mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
  writeFileSync(path.join(root, rel), contents);
}

let dir;
let root;
let server;

before(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'tarnvale-server-'));
  root = path.join(dir, 'dist');
  file(root, 'index.html', PAGE.replace('<body>', `<body><script src="${BUNDLE}"></script>`));
  file(root, 'calc/deck.html', '<!doctype html><p>deck page</p>');
  file(root, 'calc/spiral/index.html', '<!doctype html><p>spiral page</p>');
  file(root, BUNDLE, BUNDLE_TEXT);
  file(root, 'manifest.webmanifest', JSON.stringify({ name: 'Tarnvale', icons: [] }, null, 2).repeat(20));
  file(root, 'sw.js', `self.precache = ${JSON.stringify('/index.html '.repeat(200))};`);
  file(root, 'icon-512.png', randomBytes(2048));
  file(root, 'big.bin', randomBytes(16 * 1024 * 1024));
  file(root, 'real.txt', 'inside');
  precompress(root);
  symlinkSync('/etc', path.join(root, 'etc'));
  symlinkSync('/etc/passwd', path.join(root, 'passwd.txt'));
  symlinkSync('..', path.join(root, 'up'));
  symlinkSync('real.txt', path.join(root, 'alias.txt'));
  file(dir, 'secret.txt', 'outside');
  server = await startServer(root);
});

// A test that kills the server does not take the others with it.
beforeEach(async () => {
  const answers = await get(server, '/real.txt').then(
    () => true,
    () => false,
  );
  if (answers) return;
  await server.stop();
  server = await startServer(root);
});

after(async () => {
  await server?.stop();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

function assertRunning() {
  assert.ok(server.running(), `the server died: ${server.output()}`);
}

describe('hostile requests', () => {
  test('request targets that are no path of this site get 400, and the server keeps serving', async () => {
    const targets = ['//%', '//[', '//a:b', '//:99999', '/\\%', '/\\\\host/x', '//example.com/index.html', '/%zz', '/a%00b', '*'];
    for (const target of targets) {
      assert.equal(await rawStatus(server, target), 400, target);
      assertRunning();
    }
    assert.equal((await get(server, '/')).status, 200);
  });

  test('a file that vanishes after it was found gets 404, and the server keeps serving', async () => {
    file(root, 'vanishing.txt', 'here for a moment');
    assert.equal((await get(server, '/vanishing.txt')).status, 404);
    assertRunning();
    assert.equal((await get(server, '/real.txt')).body.toString(), 'inside');
  });

  test('1000 aborted downloads leave the open file count where it started', async (t) => {
    assert.equal((await get(server, '/real.txt')).status, 200);
    const start = server.openFiles();
    const pending = Array.from({ length: 1000 }, (_, i) => i);
    const statuses = [];
    await Promise.all(
      Array.from({ length: 50 }, async () => {
        while (pending.pop() !== undefined) statuses.push(await abortedDownload(server, '/big.bin'));
      }),
    );
    assert.deepEqual(new Set(statuses), new Set([200]));
    // The server learns of each drop from its socket; wait for that, not for a fixed time.
    let open = server.openFiles();
    for (let i = 0; i < 150 && open > start + 5; i++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      open = server.openFiles();
    }
    t.diagnostic(`open files: ${start} before, ${open} after 1000 aborted downloads`);
    assert.ok(open <= start + 5, `${open - start} file descriptors leaked`);
    assertRunning();
  });

  test('only real files inside the build are served: no symlink leads out of it', async () => {
    // A path without an extension is a route and gets the app; one with an extension is a miss.
    const home = (await get(server, '/')).body.toString();
    const cases = [
      ['/etc/passwd', 200, home],
      ['/passwd.txt', 404, 'Not found'],
      ['/up/secret.txt', 404, 'Not found'],
      ['/%2e%2e/secret.txt', 404, 'Not found'],
      ['/..%2fsecret.txt', 404, 'Not found'],
      ['/alias.txt', 200, 'inside'],
    ];
    for (const [target, status, body] of cases) {
      const res = await get(server, target);
      assert.equal(res.status, status, target);
      assert.equal(res.body.toString(), body, target);
    }
  });

  test('only GET and HEAD are answered', async () => {
    assert.equal((await get(server, '/', { method: 'POST' })).status, 405);
    const head = await get(server, BUNDLE, { method: 'HEAD' });
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    assert.equal(Number(head.headers['content-length']), Buffer.byteLength(BUNDLE_TEXT));
  });
});

describe('what answers a path', () => {
  test('a route gets its own page when the build has one, else the app; a missing file is a miss', async () => {
    const home = (await get(server, '/')).body.toString();
    const cases = [
      ['/calc/deck', 'deck page'],
      ['/calc/spiral', 'spiral page'],
      ['/calc/spiral/', 'spiral page'],
      ['/calc/unknown', home],
      ['/settings?x=1', home],
    ];
    for (const [target, body] of cases) {
      const res = await get(server, target);
      assert.equal(res.status, 200, target);
      assert.ok(res.body.toString().includes(body), target);
      assert.match(res.headers['content-type'], /^text\/html/, target);
    }
    assert.equal((await get(server, '/missing.js')).status, 404);
    assert.equal((await get(server, '/_expo/static/js/web/entry-ffffffffffffffffffffffffffffffff.js')).status, 404);
  });

  test('a statically rendered build: 200 for every page it has, 404 with the dynamic route\'s page or the not-found page for paths of none', async () => {
    const pages = mkdtempSync(path.join(os.tmpdir(), 'tarnvale-pages-'));
    // A route added later ("fit") is a page of the build like the others: no list to extend.
    for (const page of ['index', 'settings', 'fit', 'calc/deck', 'calc/[slug]', '+not-found']) file(pages, `${page}.html`, `<p>${page} page</p>`);
    precompress(pages);
    const own = await serveStatic(pages);
    try {
      const cases = [
        ['/', 200, 'index'],
        ['/settings?x=1', 200, 'settings'],
        ['/fit', 200, 'fit'],
        ['/calc/deck', 200, 'calc/deck'],
        ['/calc/deck/', 200, 'calc/deck'],
        ['/calc/unknown', 404, 'calc/[slug]'],
        ['/calc/unknown/', 404, 'calc/[slug]'],
        ['/calc/unknown?x=1', 404, 'calc/[slug]'],
        ['/calc/a/b', 404, '+not-found'],
        ['/calc', 404, '+not-found'],
        ['/no/such/page', 404, '+not-found'],
        ['/_sitemap', 404, '+not-found'],
        ['/a%2F..%2F..%2Fetc/x', 404, '+not-found'],
      ];
      for (const [target, status, page] of cases) {
        for (const encoding of ['identity', 'br']) {
          const res = await fetch(own.url + target, { headers: { 'Accept-Encoding': encoding } });
          assert.equal(res.status, status, `${target} ${encoding}`);
          assert.equal(await res.text(), `<p>${page} page</p>`, `${target} ${encoding}`);
          assert.match(res.headers.get('content-type'), /^text\/html/, target);
          assert.equal(res.headers.get('cache-control'), 'no-cache', target);
        }
      }
      // A not-found answer is never a cached copy to revalidate, nor a part.
      const missing = await fetch(`${own.url}/calc/unknown`, { headers: { Range: 'bytes=0-3' } });
      assert.equal(missing.status, 404);
      assert.equal(missing.headers.get('etag'), null);
      assert.equal((await missing.text()).length, '<p>calc/[slug] page</p>'.length);
      const head = await fetch(`${own.url}/no/such/page`, { method: 'HEAD' });
      assert.equal(head.status, 404);
      assert.equal(Number(head.headers.get('content-length')), '<p>+not-found page</p>'.length);
      assert.equal(await head.text(), '');
    } finally {
      await own.close();
      rmSync(pages, { recursive: true, force: true });
    }
  });

  test('a page asked for by its file name moves to its route address, keeping the query', async () => {
    const cases = [
      ['/index.html', '/'],
      ['/index.html?slug=deck', '/?slug=deck'],
      ['/calc/deck.html', '/calc/deck'],
      ['/calc/spiral/index.html', '/calc/spiral'],
      // Never to another host, never a header split.
      ['/%2F%2Fexample.com/index.html', '/example.com'],
      ['/a%0d%0aSet-Cookie:%20x=1.html', '/a%0D%0ASet-Cookie%3A%20x%3D1'],
    ];
    for (const [target, location] of cases) {
      const res = await get(server, target);
      assert.equal(res.status, 301, target);
      assert.equal(res.headers.location, location, target);
    }
  });
});

describe('transfer', () => {
  test('ETag and Last-Modified revalidate to 304; a changed file gets a new ETag', async () => {
    file(root, 'changing.txt', 'first');
    utimesSync(path.join(root, 'changing.txt'), new Date('2026-01-01'), new Date('2026-01-01'));
    const first = await get(server, '/changing.txt');
    assert.ok(first.headers.etag);
    assert.equal(first.headers['last-modified'], new Date('2026-01-01').toUTCString());

    assert.equal((await get(server, '/changing.txt', { headers: { 'If-None-Match': first.headers.etag } })).status, 304);
    const since = await get(server, '/changing.txt', { headers: { 'If-Modified-Since': first.headers['last-modified'] } });
    assert.equal(since.status, 304);

    file(root, 'changing.txt', 'second, longer');
    const changed = await get(server, '/changing.txt', { headers: { 'If-None-Match': first.headers.etag } });
    assert.equal(changed.status, 200);
    assert.equal(changed.body.toString(), 'second, longer');
    assert.notEqual(changed.headers.etag, first.headers.etag);
  });

  test('ranges and preconditions get their own statuses', async () => {
    const part = await get(server, '/real.txt', { headers: { Range: 'bytes=1-3' } });
    assert.equal(part.status, 206);
    assert.equal(part.body.toString(), 'nsi');
    const beyond = await get(server, '/real.txt', { headers: { Range: 'bytes=100-200' } });
    assert.equal(beyond.status, 416);
    assert.equal(beyond.headers['content-range'], 'bytes */6');
    assert.equal((await get(server, '/real.txt', { headers: { 'If-Match': '"other"' } })).status, 412);
  });

  test('text files go out precompressed as the client accepts, with Vary', async () => {
    const cases = [
      ['br, gzip, deflate', 'br'],
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip', 'gzip'],
      ['', undefined],
      ['identity', undefined],
    ];
    const decode = { br: brotliDecompressSync, gzip: gunzipSync, undefined: (b) => b };
    for (const [accept, encoding] of cases) {
      const res = await get(server, BUNDLE, { headers: { 'Accept-Encoding': accept } });
      assert.equal(res.status, 200, accept);
      assert.equal(res.headers['content-encoding'], encoding, accept);
      assert.equal(res.headers.vary, 'Accept-Encoding', accept);
      assert.match(res.headers['content-type'], /^text\/javascript/, accept);
      assert.equal(decode[encoding](res.body).toString(), BUNDLE_TEXT, accept);
      if (encoding) assert.ok(res.body.length < Buffer.byteLength(BUNDLE_TEXT) / 10, accept);
    }
    const br = await get(server, BUNDLE, { headers: { 'Accept-Encoding': 'br' } });
    const plain = await get(server, BUNDLE);
    assert.notEqual(br.headers.etag, plain.headers.etag);
    // The route fallback goes out compressed too.
    assert.equal((await get(server, '/calc/unknown', { headers: { 'Accept-Encoding': 'br' } })).headers['content-encoding'], 'br');
  });

  test('hashed assets are cached for good; the page, the manifest, the worker and icons are revalidated', async () => {
    const cases = [
      [BUNDLE, 'public, max-age=31536000, immutable'],
      ['/', 'no-cache'],
      ['/calc/deck', 'no-cache'],
      ['/manifest.webmanifest', 'no-cache'],
      ['/sw.js', 'no-cache'],
      ['/icon-512.png', 'no-cache'],
    ];
    for (const [target, policy] of cases) {
      const res = await get(server, target, { headers: { 'Accept-Encoding': 'br, gzip' } });
      assert.equal(res.status, 200, target);
      assert.equal(res.headers['cache-control'], policy, target);
    }
    assert.match((await get(server, '/manifest.webmanifest')).headers['content-type'], /^application\/manifest\+json/);
  });
});
