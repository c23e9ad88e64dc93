// Rebuilding while the server answers a steady stream of page loads: every request gets
// a whole build, old or new, and the server lives on. The web build runs in full (manifest,
// icons, worker, precompressed copies, the swap) around a small stand-in for Expo's export
// that pauses mid-write until the load has been answered many times meanwhile.
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { existsSync, lstatSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';

import { buildWeb } from '../build-web.mjs';
import { buildsFolder } from './publish.mjs';
import { get, startServer } from './testing/serverProcess.mjs';

const dir = mkdtempSync(path.join(os.tmpdir(), 'tarnvale-rebuild-'));
const dist = path.join(dir, 'dist');
after(() => rmSync(dir, { recursive: true, force: true }));

/** Page loads in a loop (the page, then the bundle it names, then a route); counts every answer. */
function pageLoads(server, { loaders = 4, limit = 3000 } = {}) {
  const answers = [];
  const waiters = [];
  let stopped = false;
  const record = (target, res) => {
    answers.push({ target, status: res.status, body: res.body.toString() });
    for (const w of waiters.filter((w) => answers.length >= w.count)) {
      waiters.splice(waiters.indexOf(w), 1);
      w.resolve();
    }
  };
  const loop = async () => {
    while (!stopped && answers.length < limit) {
      const page = await get(server, '/');
      record('/', page);
      const bundle = /src="([^"]+)"/.exec(page.body.toString())?.[1];
      if (bundle) record(bundle, await get(server, bundle, { headers: { 'Accept-Encoding': 'br' } }));
      record('/calc/deck', await get(server, '/calc/deck'));
    }
  };
  const running = Promise.all(Array.from({ length: loaders }, loop));
  return {
    answers,
    /** Resolves once `n` more answers have come in (or the loads have ended). */
    more: (n) =>
      answers.length >= limit
        ? Promise.resolve()
        : new Promise((resolve) => waiters.push({ count: Math.min(answers.length + n, limit), resolve })),
    stop: async () => {
      stopped = true;
      await running;
      for (const w of waiters) w.resolve();
    },
  };
}

/** Stands in for Expo's export: a page naming a bundle with a fresh hash, written in two steps. */
function smallExport(pause) {
  return async (out) => {
    const hash = randomBytes(16).toString('hex');
    const bundle = `/_expo/static/js/web/entry-${hash}.js`;
    mkdirSync(path.join(out, '_expo/static/js/web'), { recursive: true });
    writeFileSync(path.join(out, bundle), `globalThis.build = '${hash}';\n${'// padding\n'.repeat(500)}`);
    await pause();
    writeFileSync(path.join(out, 'index.html'), `<!doctype html><html><head></head><body><script src="${bundle}"></script></body></html>`);
    await pause();
  };
}

test('a rebuild under load: every request is answered from a whole build, and the server lives on', { timeout: 120_000 }, async (t) => {
  await buildWeb({ dist, quiet: true, exportTo: smallExport(async () => {}) });
  const server = await startServer(dist);
  const load = pageLoads(server);
  try {
    for (let i = 0; i < 3; i++) {
      await load.more(20);
      await buildWeb({ dist, quiet: true, exportTo: smallExport(() => load.more(40)) });
    }
    await load.more(40);
  } finally {
    await load.stop();
  }
  const failed = load.answers.filter((a) => a.status !== 200);
  t.diagnostic(`${load.answers.length} answers during 3 rebuilds, ${failed.length} not 200`);
  assert.deepEqual(failed.map((a) => `${a.status} ${a.target}`), []);
  assert.ok(server.running(), server.output());

  // The loads saw all four builds, and dist/ now is the last one.
  const bundles = new Set(load.answers.filter((a) => a.target.endsWith('.js')).map((a) => a.target));
  assert.equal(bundles.size, 4, 'the loads saw every build');
  const last = /src="([^"]+)"/.exec((await get(server, '/')).body.toString())[1];
  assert.ok(existsSync(path.join(dist, last)));
  assert.ok(lstatSync(dist).isSymbolicLink());
  // The current build and the one before it are kept; older ones are removed.
  assert.equal(readdirSync(buildsFolder(dist)).length, 2);
  await server.stop();
});
