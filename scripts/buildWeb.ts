import { PORTAL_URL, RELEASE_WEB_DIR, WEB_DIR } from './e2ePorts';
import { exportWeb } from './exportWeb';
import { RELEASE_BUILD_KEYS } from './releaseBuild';

// Exports the web build that the end-to-end tests drive, pointed at the stand-in: the
// developer build (the default build keys), or with --release the release build.
const release = process.argv.includes('--release');
process.exit(
  release
    ? exportWeb(RELEASE_WEB_DIR, PORTAL_URL, { buildKeys: RELEASE_BUILD_KEYS })
    : exportWeb(WEB_DIR, PORTAL_URL),
);
