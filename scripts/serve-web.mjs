// Builds the production web app and serves it on localhost, with the single-page
// fallback so that a direct load of /calc/{slug} opens that calculator.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8080';
const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
console.log(`\nTarnvale is served at http://localhost:${port}\n`);
const server = spawn('npx', ['serve', '-s', 'dist', '-l', `tcp://127.0.0.1:${port}`, '--no-clipboard'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
