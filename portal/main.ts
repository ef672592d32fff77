import { serve } from '@hono/node-server';

import { generateAreaTree } from './data/areas/generateAreaTree';
import { createPortalApp } from './createPortalApp';

// Starts the portal stand-in on loopback: `tsx portal/main.ts --port 4010`. With
// `--areas 20000` the start-up reply sends a generated tree of that many areas instead of
// the seeded one (the web-start benchmark).
const args = process.argv.slice(2);

function numberArgument(name: string): number | undefined {
  const index = args.indexOf(name);
  if (index < 0) return undefined;
  const value = Number(args[index + 1]);
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`Invalid ${name} value: ${args[index + 1]}`);
  return value;
}

const port = numberArgument('--port') ?? 4010;
const areaCount = numberArgument('--areas');
const app = createPortalApp({
  startUpShapes: areaCount === undefined ? undefined : generateAreaTree(areaCount),
});

serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`Portal stand-in on http://127.0.0.1:${info.port}`);
});
