// The benchmarks: the calculator core, then the production web app in Chromium, then
// saved designs at scale in the same app.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

let status = 0;
for (const script of ['scripts/bench-core.mjs', 'scripts/bench-web.mjs', 'scripts/bench-designs.mjs']) {
  if (!existsSync(script)) continue;
  const run = spawnSync('node', [script], { stdio: 'inherit' });
  status ||= run.status ?? 1;
}
process.exit(status);
