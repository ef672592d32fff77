import { isAbsolute, relative, resolve, sep } from 'node:path';

const ROOT = resolve(__dirname, '..');

/** The folder inside the checkout that lint and git leave out for a web build. */
export const CHECKOUT_WEB_DIR = 'dist';

/**
 * `dir` as the folder of an end-to-end web build: `dist/` or a folder outside the checkout.
 * Throws for any other folder inside the checkout, where lint would read the built files.
 */
export function webBuildDir(dir: string, root = ROOT): string {
  const inside = relative(root, resolve(root, dir));
  const outside = inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside);
  if (outside || inside === CHECKOUT_WEB_DIR) return dir;
  throw new Error(
    `E2E_WEB_DIR "${dir}" is inside the checkout, where lint would read the built files: ` +
      `leave it unset (${CHECKOUT_WEB_DIR}/) or name a folder outside the checkout`,
  );
}
