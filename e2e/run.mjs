// The browser tests: builds the production web app when needed (always under CI),
// serves it on a free loopback port, and runs e2e/*.test.mjs with node's test runner in
// Debian's Chromium through playwright-core.
//
// Without a Chromium the tests are skipped with a notice, unless TARNVALE_REQUIRE_BROWSER=1
// (set by .ci/run), which makes a missing browser a failure. CHROMIUM_PATH names a browser
// explicitly; otherwise the first chromium on PATH is used. Arguments are test-name
// patterns: `npm run e2e -- offline` runs the tests whose names match "offline".
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium } from '../scripts/web/chromium.mjs';
import { ensureBuild } from '../scripts/web/ensureBuild.mjs';
import { serveStatic } from '../scripts/web/staticServer.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const required = process.env.TARNVALE_REQUIRE_BROWSER === '1';

function banner(lines) {
  const width = Math.max(...lines.map((l) => l.length)) + 4;
  const bar = '!'.repeat(width);
  return [bar, ...lines.map((l) => `! ${l.padEnd(width - 4)} !`), bar].join('\n');
}

const chromiumPath = findChromium();
if (!chromiumPath) {
  const where = process.env.CHROMIUM_PATH ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is no executable` : 'no chromium on PATH';
  if (required) {
    console.error(banner([`BROWSER TESTS FAILED: ${where}.`, 'TARNVALE_REQUIRE_BROWSER=1 makes a missing browser a failure.', 'Install it with: apt-get install -y chromium']));
    process.exit(1);
  }
  console.warn(banner([`BROWSER TESTS SKIPPED: ${where}.`, 'Install Chromium (apt-get install -y chromium) or set CHROMIUM_PATH', 'to run the end-to-end tests.']));
  process.exit(0);
}

const files = readdirSync(here)
  .filter((f) => f.endsWith('.test.mjs'))
  .sort()
  .map((f) => path.join(here, f));

const dist = await ensureBuild({ force: process.env.CI === 'true' || process.env.E2E_REBUILD === '1' });
const server = await serveStatic(dist);
console.log(`Browser tests: ${path.basename(chromiumPath)} (${chromiumPath}) on ${server.url}`);

const patterns = process.argv.slice(2).flatMap((p) => ['--test-name-pattern', p]);
const concurrency = Math.max(2, Math.min(files.length, Math.floor(os.cpus().length / 2)));
const child = spawn(process.execPath, ['--test', `--test-concurrency=${concurrency}`, '--test-timeout=120000', ...patterns, ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromiumPath },
});
const code = await new Promise((resolve) => child.on('exit', (c, signal) => resolve(c ?? (signal ? 1 : 0))));
await server.close();
process.exit(code);
