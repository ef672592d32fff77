/*
 * Checks which folders `webBuildDir` returns unchanged and which it refuses, against a made-up
 * checkout root.
 */
import { webBuildDir } from './webBuildDir';

const root = '/work/app';

it.each([
  ['dist', 'dist'],
  ['./dist', './dist'],
  ['/work/app/dist', '/work/app/dist'],
  ['/tmp/e2e-web', '/tmp/e2e-web'],
  ['../app-web', '../app-web'],
  ['/work/app-other', '/work/app-other'],
])('takes %p', (dir, taken) => {
  expect(webBuildDir(dir, root)).toBe(taken);
});

// `..web` begins with two dots but no separator follows them, so it is a folder inside the root.
it.each(['build-a', 'e2e-results/web', '/work/app/out', '.', 'dist/inner', '..web'])(
  'refuses %p inside the checkout, naming E2E_WEB_DIR',
  (dir) => {
    expect(() => webBuildDir(dir, root)).toThrow(/^E2E_WEB_DIR ".*" is inside the checkout/);
  },
);
