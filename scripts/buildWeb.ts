import { spawnSync } from 'node:child_process';

import { PORTAL_URL, WEB_DIR } from '../e2e/support/ports';

// Exports the web build that the end-to-end tests drive, pointed at the stand-in.
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIR, '--clear'],
  {
    stdio: 'inherit',
    env: { ...process.env, API_URL: PORTAL_URL, API_VERSION: '1', ENV: 'local', CI: '1' },
  },
);
process.exit(result.status ?? 1);
