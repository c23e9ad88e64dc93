// Builds the production web app and serves it on localhost: a route's own page where the
// build has one, so that a direct load of /calc/{slug} opens that calculator, else the page
// the app draws for a path of no screen, with 404 (web/staticServer.mjs). A rebuild
// (`npm run build`) while it runs is picked up at once.
// PORT chooses the port (8080 by default); HOST the interface (127.0.0.1).
import { buildWeb, DIST } from './build-web.mjs';
import { previousBuilds } from './web/publish.mjs';
import { serveStatic } from './web/staticServer.mjs';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

try {
  if (process.env.SKIP_BUILD !== '1') await buildWeb();
  const { url, close } = await serveStatic(DIST, { port, host, previous: () => previousBuilds(DIST) });
  const shown = host === '127.0.0.1' ? `http://localhost:${port}` : url;
  console.log(`\nTarnvale is served at ${shown} (${url}). Press Ctrl+C to stop.\n`);
  const stop = () => close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
