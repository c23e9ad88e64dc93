// The web server in a child process for tests: its address, whether it still runs, how
// many file descriptors it holds, and plain HTTP requests to it over loopback.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

/** Starts serving `root`; resolves once the server listens. */
export async function startServer(root) {
  const child = spawn(process.execPath, ['--import', path.join(here, 'vanishOnRead.mjs'), path.join(here, 'serveFolder.mjs'), root], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stderr.on('data', (chunk) => (output += chunk));
  const url = await new Promise((resolve, reject) => {
    let line = '';
    child.stdout.on('data', (chunk) => {
      line += chunk;
      if (line.includes('\n')) resolve(line.trim());
    });
    child.once('exit', (code) => reject(new Error(`server exited (${code}) before listening: ${output}`)));
  });
  const { hostname, port } = new URL(url);
  return {
    url,
    host: hostname,
    port: Number(port),
    running: () => child.exitCode === null && child.signalCode === null,
    /** What the server printed to stderr (the reason when it died). */
    output: () => output,
    openFiles: () => readdirSync(`/proc/${child.pid}/fd`).length,
    stop: () => {
      if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
      return new Promise((resolve) => {
        child.once('exit', resolve);
        child.kill();
      });
    },
  };
}

/** A GET (or `method`) of `target`; resolves to { status, headers, body }. */
export function get(server, target, { headers = {}, method = 'GET' } = {}) {
  return new Promise((resolve, reject) => {
    const req = request({ host: server.host, port: server.port, path: target, method, headers, agent: false }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/** Sends a request line exactly as given (no client-side checks); resolves to the status, or 0 for no answer. */
export function rawStatus(server, target) {
  return new Promise((resolve) => {
    const socket = connect(server.port, server.host);
    let data = '';
    socket.on('data', (c) => (data += c));
    socket.on('error', () => {});
    socket.on('close', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(data)?.[1] ?? 0)));
    socket.end(`GET ${target} HTTP/1.1\r\nHost: ${server.host}:${server.port}\r\nConnection: close\r\n\r\n`);
  });
}

/** Starts a download of `target` and drops the connection as soon as the answer begins. */
export function abortedDownload(server, target) {
  return new Promise((resolve) => {
    const req = request({ host: server.host, port: server.port, path: target, agent: false }, (res) => {
      res.on('error', () => {});
      res.destroy();
      resolve(res.statusCode);
    });
    req.on('error', () => resolve(0));
    req.end();
  });
}
