// The security headers: made by the build from the inline scripts of its pages as they
// stand, put into each page and into `_headers`, and sent by the server with every answer.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { HEADERS_FILE, readHeadersFile, writeSecurityHeaders } from './securityHeaders.mjs';
import { serveStatic } from './staticServer.mjs';

const THEME = '(function(){var d=document.documentElement;d.setAttribute("data-theme","dark");})();';
const HYDRATE = 'globalThis.__EXPO_ROUTER_HYDRATE__=true;';
const sha256 = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

function page(scripts) {
  return `<!DOCTYPE html><html><head><meta charSet="utf-8"/><title>T</title>${scripts}</head><body><div id="root"></div></body></html>`;
}

function file(root, rel, contents) {
  mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
  writeFileSync(path.join(root, rel), contents);
}

let dir;
before(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'tarnvale-headers-'));
});
after(() => rmSync(dir, { recursive: true, force: true }));

/** A small build: two pages with inline scripts (one only on the second), a bundle, a not-found page. */
function build(name) {
  const root = path.join(dir, name);
  file(root, 'index.html', page(`<script type="module">${HYDRATE}</script><script id="tv-theme">${THEME}</script><script src="/_expo/static/js/web/entry.js" defer></script>`));
  file(root, 'calc/deck.html', page(`<script id="tv-theme">${THEME}</script><script>window.deck = 1;</script>`));
  file(root, '+not-found.html', page(`<script id="tv-theme">${THEME}</script>`));
  file(root, '_expo/static/js/web/entry.js', 'globalThis.app = 1;');
  return root;
}

const header = (headers, name) => headers.find(([n]) => n === name)?.[1];

describe('made at build time', () => {
  test('the policy names the hash of each inline script of every page, as the page holds it, and no script with a src', () => {
    const root = build('hashes');
    writeSecurityHeaders(root);
    const headers = readHeadersFile(readFileSync(path.join(root, HEADERS_FILE), 'utf8'));
    const policy = header(headers, 'Content-Security-Policy');
    const scripts = /script-src ([^;]+)/.exec(policy)[1].split(' ').sort();
    assert.deepEqual(scripts, ["'self'", sha256(HYDRATE), sha256(THEME), sha256('window.deck = 1;')].sort());
    assert.match(policy, /frame-ancestors 'none'/);
    assert.match(policy, /style-src 'self' 'unsafe-inline'/);
    assert.match(policy, /worker-src 'self'/);
    assert.match(policy, /object-src 'none'/);
    assert.equal(header(headers, 'X-Frame-Options'), 'DENY');
    assert.equal(header(headers, 'Referrer-Policy'), 'no-referrer');
    assert.match(header(headers, 'Permissions-Policy'), /(^|, )camera=\(\)(,|$)/);
    assert.match(header(headers, 'Permissions-Policy'), /(^|, )clipboard-write=\(self\)(,|$)/);

    for (const rel of ['index.html', 'calc/deck.html', '+not-found.html']) {
      const html = readFileSync(path.join(root, rel), 'utf8');
      const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html);
      assert.ok(meta, rel);
      // Before every script (a <meta> policy covers only what follows it), after the character set.
      assert.ok(meta.index < html.indexOf('<script') && meta.index > html.indexOf('<meta charSet'), rel);
      // The header's policy but framing, which a <meta> cannot carry.
      assert.equal(meta[1], policy.replace("; frame-ancestors 'none'", ''), rel);
    }
  });

  test('a build made again puts one policy into each page, for the scripts as they now are', () => {
    const root = build('again');
    writeSecurityHeaders(root);
    const deck = path.join(root, 'calc/deck.html');
    writeFileSync(deck, readFileSync(deck, 'utf8').replace('window.deck = 1;', 'window.deck = 2;'));
    writeSecurityHeaders(root);
    const html = readFileSync(deck, 'utf8');
    assert.equal(html.match(/http-equiv="Content-Security-Policy"/g).length, 1);
    assert.ok(html.includes(sha256('window.deck = 2;')));
    assert.ok(!html.includes(sha256('window.deck = 1;')));
  });
});

describe('sent by the server', () => {
  test('every answer carries the build\'s headers: pages, assets, not-found pages, misses, refusals and moves', async () => {
    const root = build('served');
    writeSecurityHeaders(root);
    const expected = readHeadersFile(readFileSync(path.join(root, HEADERS_FILE), 'utf8'));
    assert.equal(expected.length, 5);
    const server = await serveStatic(root);
    try {
      const cases = [
        ['/', 200],
        ['/calc/deck', 200],
        ['/_expo/static/js/web/entry.js', 200],
        ['/calc/unknown', 404],
        ['/missing.js', 404],
        ['/index.html', 301],
        // Its own file is no page of the site.
        [`/${HEADERS_FILE}`, 404],
      ];
      for (const [target, status] of cases) {
        const res = await fetch(server.url + target, { redirect: 'manual' });
        assert.equal(res.status, status, target);
        for (const [name, value] of expected) assert.equal(res.headers.get(name), value, `${target} ${name}`);
      }
      assert.ok(!(await (await fetch(`${server.url}/${HEADERS_FILE}`)).text()).includes('Content-Security-Policy:'));
      const refused = await fetch(server.url, { method: 'POST' });
      assert.equal(refused.status, 405);
      assert.match(refused.headers.get('content-security-policy'), /script-src 'self';/);
      assert.equal(refused.headers.get('x-frame-options'), 'DENY');
    } finally {
      await server.close();
    }
  });

  test('a build without a `_headers` file lets no inline script run, and still forbids framing', async () => {
    const root = build('bare');
    const server = await serveStatic(root);
    try {
      const res = await fetch(`${server.url}/`);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-security-policy'), /script-src 'self';.*frame-ancestors 'none'/);
      assert.equal(res.headers.get('x-frame-options'), 'DENY');
    } finally {
      await server.close();
    }
  });
});
