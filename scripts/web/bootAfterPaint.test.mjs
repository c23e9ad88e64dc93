// The pages start the bundle after their first paint: the rewrite of the page, and the
// start script run against a stand-in document.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import vm from 'node:vm';

import { bootScript, startAfterPaint } from './bootAfterPaint.mjs';

const BUNDLE = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const ROUTE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * ROUTE stands before BUNDLE, so the assertions below can tell whether the order of the tags is
 * kept.
 */
const PAGE = `<!DOCTYPE html><html><head><title>T</title></head><body><div id="root"><p>drawn</p></div><script src="${ROUTE}" defer></script><script src="${BUNDLE}" defer></script>\n</body></html>`;

test('the deferred bundles are fetched from the head and started, in their order, by a script in their place', () => {
  const html = startAfterPaint(PAGE);
  assert.ok(html.includes(`<link rel="preload" href="${ROUTE}" as="script"><link rel="preload" href="${BUNDLE}" as="script"></head>`));
  assert.ok(!html.includes(' defer>'));
  // The first deferred tag becomes the start script and the second is replaced by nothing, which
  // is why the newline follows directly.
  assert.ok(html.includes(`<script>${bootScript([ROUTE, BUNDLE])}</script>\n</body>`));
  assert.ok(html.includes('<div id="root"><p>drawn</p></div>'));
  // The first rewrite leaves no deferred tag to match, so the second call finds no sources and
  // returns its input.
  assert.equal(startAfterPaint(html), html, 'a page rewritten once is left as it is');
  const plain = '<html><head></head><body><script>x()</script></body></html>';
  assert.equal(startAfterPaint(plain), plain);
});

for (const [visibility, startsAt] of [
  ['visible', 'after the first frame'],
  ['hidden', 'at once'],
]) {
  test(`in a ${visibility} page the bundle starts ${startsAt}`, () => {
    const appended = [];
    const frames = [];
    const timers = [];
    // The script sees only these globals. Frame and timer callbacks are stored instead of run, so
    // the test decides when each one happens.
    const context = {
      document: {
        visibilityState: visibility,
        createElement: () => ({}),
        // Inserted scripts run in their order only when not async.
        body: { appendChild: (el) => appended.push(el.async === false && el.src) },
      },
      requestAnimationFrame: (fn) => frames.push(fn),
      setTimeout: (fn) => timers.push(fn),
    };
    vm.runInNewContext(bootScript([ROUTE, BUNDLE]), context);
    // A hidden page calls go() synchronously, so both bundles are appended before any stored
    // callback runs.
    if (visibility === 'hidden') {
      assert.deepEqual(appended, [ROUTE, BUNDLE]);
      return;
    }
    assert.deepEqual(appended, []);
    // Running the frame callback only queues a timer, so this loop must come before the one over
    // timers, which would otherwise be empty.
    frames.forEach((fn) => fn());
    assert.deepEqual(appended, [], 'not inside the frame, before its paint');
    timers.forEach((fn) => fn());
    assert.deepEqual(appended, [ROUTE, BUNDLE]);
  });
}
