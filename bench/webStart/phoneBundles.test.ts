/*
 * Checks phoneBundles against a throwaway export folder on disk, in which each file's length is
 * chosen so that the expected sums are exact.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { phoneBundles } from './phoneBundles';

let dir: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'phone-export-'));
  // The maps outweigh the bundles, so counting one would show: android would come to 1200 bytes in
  // 2 files, not 300 in 1.
  const files: [platform: string, name: string, bytes: number][] = [
    ['android', 'index-1.hbc', 300],
    ['android', 'index-1.hbc.map', 900],
    ['ios', 'index-2.js', 200],
    ['ios', 'index-2.js.map', 700],
  ];
  for (const [platform, name, bytes] of files) {
    mkdirSync(join(dir, '_expo', 'static', 'js', platform), { recursive: true });
    writeFileSync(join(dir, '_expo', 'static', 'js', platform, name), 'x'.repeat(bytes));
  }
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

it('counts the bundles of each phone platform, not their source maps', () => {
  expect(phoneBundles(dir)).toEqual([
    { platform: 'android', files: 1, bytes: 300 },
    { platform: 'ios', files: 1, bytes: 200 },
  ]);
});
