// Bundles the app for iOS and Android as a store build does (Hermes bytecode), into a
// temporary folder, and checks that both bundles came out: what the web build alone cannot
// show, such as a module that only the phone platforms resolve. No network, no account.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { withFreshBundlerCache } from './web/bundlerCache.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** The first bytes of every Hermes bytecode file. */
const HERMES_MAGIC = 'c61fbc03c103191f';

const out = mkdtempSync(path.join(os.tmpdir(), 'tarnvale-phone-'));
const started = Date.now();
try {
  const result = withFreshBundlerCache((env) =>
    spawnSync('npx', ['expo', 'export', '-p', 'ios', '-p', 'android', '--output-dir', out], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env: { ...env, EXPO_OFFLINE: '1', NODE_ENV: 'production' },
    }),
  );
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new Error(`expo export for iOS and Android failed (exit ${result.status ?? result.signal})`);
  }
  const { fileMetadata } = JSON.parse(readFileSync(path.join(out, 'metadata.json'), 'utf8'));
  const lines = [];
  for (const platform of ['ios', 'android']) {
    const bundle = fileMetadata[platform]?.bundle;
    const file = bundle && path.join(out, bundle);
    if (!file || !existsSync(file)) throw new Error(`no ${platform} bundle was written`);
    const head = readFileSync(file).subarray(0, 8).toString('hex');
    if (head !== HERMES_MAGIC) throw new Error(`the ${platform} bundle ${bundle} is no Hermes bytecode`);
    lines.push(`${platform}: ${bundle} (${(statSync(file).size / 1024 / 1024).toFixed(1)} MB Hermes bytecode)`);
  }
  console.log(`Phone bundles built in ${((Date.now() - started) / 1000).toFixed(1)} s\n  ${lines.join('\n  ')}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
} finally {
  rmSync(out, { recursive: true, force: true });
}
