/*
 * Runs the web build server on a real loopback port against a temporary folder and checks status
 * and body for each kind of address. The folder is built once and shared by the tests, which only
 * read it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createWebBuildServer } from './webBuildServer';

let base: string;
let server: Server;

/** Sends `path` exactly as written: a URL object would resolve its dot segments first. */
function request(path: string): Promise<{ status: number; body: string }> {
  const { port } = server.address() as AddressInfo;
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    }).on('error', reject);
  });
}

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'web-build-'));
  mkdirSync(join(base, 'dist', 'assets'), { recursive: true });
  // `dist-other` begins with the same letters as `dist`, and both files outside the build hold
  // `secret`, so a reply that escaped the root would differ from `app page`.
  mkdirSync(join(base, 'dist-other'));
  writeFileSync(join(base, 'dist', 'index.html'), 'app page');
  writeFileSync(join(base, 'dist', 'assets', 'a b.js'), 'bundle');
  writeFileSync(join(base, 'dist-other', 'x'), 'secret');
  writeFileSync(join(base, 'x'), 'secret');
  server = createWebBuildServer(join(base, 'dist'));
  // Port 0 lets the system choose a free port, which `request` reads back from `server.address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(base, { recursive: true, force: true });
});

// In the sibling case the path decodes to `/../dist-other/x` and normalises to `dist-other/x`
// beside `dist`. That lacks the `dist` plus separator prefix, so index.html is the answer.
it.each([
  ['a file of the build', '/assets/a%20b.js?v=1', 200, 'bundle'],
  ['an app route', '/search/results', 200, 'app page'],
  ['a sibling folder sharing the name', '/%2e%2e/dist-other/x', 200, 'app page'],
  ['the parent folder', '/%2e%2e/x', 200, 'app page'],
  ['a malformed address', '/%E0%A4%A', 400, 'Malformed address'],
])('answers %s', async (_case, path, status, body) => {
  expect(await request(path)).toEqual({ status, body });
});

it('keeps serving after a malformed address', async () => {
  await request('/%E0%A4%A');
  expect(await request('/')).toEqual({ status: 200, body: 'app page' });
});
