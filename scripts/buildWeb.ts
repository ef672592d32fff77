import { PORTAL_URL, WEB_DIR } from '../e2e/support/ports';
import { exportWeb } from './exportWeb';

// Exports the web build that the end-to-end tests drive, pointed at the stand-in.
process.exit(exportWeb(WEB_DIR, PORTAL_URL));
