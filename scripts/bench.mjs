// The benchmarks: the calculator core, then the production web app in Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

let status = 0;
for (const script of ['scripts/bench-core.mjs', 'scripts/bench-web.mjs']) {
  if (!existsSync(script)) continue;
  const run = spawnSync('node', [script], { stdio: 'inherit' });
  status ||= run.status ?? 1;
}
process.exit(status);
