import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const packageScripts = (
  JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  }
).scripts;

/** Every `expo start` command line of `npm start` and of the package scripts. */
const expoStarts = [
  ...readFileSync(join(root, 'scripts', 'start.sh'), 'utf8').split('\n'),
  ...Object.values(packageScripts),
].filter((line) => /\bexpo start\b/.test(line));

it('finds the dev servers it checks', () => {
  expect(expoStarts.length).toBeGreaterThanOrEqual(2);
});

// Without --localhost the dev server listens on every network interface.
it.each(expoStarts)('binds the dev server to loopback: %s', (line) => {
  expect(line.split(/\s+/)).toContain('--localhost');
});
