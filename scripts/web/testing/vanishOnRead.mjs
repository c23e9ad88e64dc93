// Test preload for the server process: a file whose name starts with "vanishing" is
// deleted at the moment the server opens it for reading, after every check has found it,
// as when a rebuild removes it mid-request.
import fs from 'node:fs';
import { syncBuiltinESMExports } from 'node:module';
import path from 'node:path';

const createReadStream = fs.createReadStream;
fs.createReadStream = function vanishingRead(file, ...rest) {
  if (typeof file === 'string' && path.basename(file).startsWith('vanishing')) fs.rmSync(file, { force: true });
  return createReadStream.call(this, file, ...rest);
};
syncBuiltinESMExports();
