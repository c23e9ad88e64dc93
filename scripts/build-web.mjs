// Builds the production web app into dist/ without reaching the network.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production' },
});
if (result.status !== 0) process.exit(result.status ?? 1);
