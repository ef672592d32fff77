import { serve } from '@hono/node-server';

import { createPortalApp } from './createPortalApp';

// Starts the portal stand-in on loopback: `tsx portal/main.ts --port 4010`.
const args = process.argv.slice(2);
const portIndex = args.indexOf('--port');
const port = portIndex >= 0 ? Number(args[portIndex + 1]) : 4010;
if (!Number.isInteger(port) || port <= 0)
  throw new Error(`Invalid --port value: ${args[portIndex + 1]}`);

serve({ fetch: createPortalApp().fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`Portal stand-in on http://127.0.0.1:${info.port}`);
});
