import { webBuildDir } from './webBuildDir';

// Loopback ports of the end-to-end run (the portal stand-in and the exported web build),
// and the folder the web build is exported to; each can be moved for a run beside another.
export const PORTAL_PORT = Number(process.env.E2E_PORTAL_PORT ?? 4110);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4111);
export const PORTAL_URL = `http://127.0.0.1:${PORTAL_PORT}`;
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const WEB_DIR = webBuildDir(process.env.E2E_WEB_DIR ?? 'dist');
/** The release build of the same run (`scripts/buildWeb.ts --release`), beside the other. */
export const RELEASE_WEB_DIR = `${WEB_DIR.replace(/[/\\]+$/, '')}-release`;
