// Builds the production web app into dist/ without reaching the network: the Expo
// export, then the manifest, icons and offline worker around it.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeManifest } from './web/manifest.mjs';
import { writeServiceWorker } from './web/serviceWorker.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');

/**
 * Runs the whole build; throws when a step fails. `outDir` builds elsewhere than dist/,
 * `env` adds settings to the bundler's environment (EXPO_PUBLIC_* ones go into the bundle).
 */
export async function buildWeb({ quiet = false, outDir = dist, env = {} } = {}) {
  rmSync(outDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
    env: {
      ...process.env,
      ...env,
      EXPO_OFFLINE: '1',
      NODE_ENV: 'production',
    },
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`expo export failed (exit ${result.status ?? result.signal})`);
  }
  const { files } = writeManifest(root, outDir);
  const sw = await writeServiceWorker(outDir);
  if (!quiet) {
    console.log(`\nManifest and icons: ${['manifest.webmanifest', ...files].join(', ')}`);
    console.log(
      `Service worker: dist/sw.js precaches ${sw.count} files (${(sw.size / 1024).toFixed(0)} KB); ` +
        `${sw.unused} exported assets that the bundle never names are left out`,
    );
  }
  return { dist: outDir };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  buildWeb().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
