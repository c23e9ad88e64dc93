// Serves the folder named on the command line as `npm start` serves dist/, on a free
// loopback port, and prints its address: the server under test in a process of its own.
import path from 'node:path';

import { previousBuilds } from '../publish.mjs';
import { serveStatic } from '../staticServer.mjs';

const root = path.resolve(process.argv[2]);
const { url } = await serveStatic(root, { previous: () => previousBuilds(root) });
console.log(url);
