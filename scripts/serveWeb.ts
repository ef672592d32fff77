import { resolve } from 'node:path';

import { createWebBuildServer } from './webBuildServer';

// Serves an exported web build on loopback, with index.html for app routes.
const args = new Map<string, string>();
for (let i = 2; i < process.argv.length; i += 2) args.set(process.argv[i], process.argv[i + 1]);
const root = resolve(args.get('--dir') ?? 'dist');
const port = Number(args.get('--port') ?? 8081);

createWebBuildServer(root).listen(port, '127.0.0.1', () => {
  console.log(`web build from ${root} on http://127.0.0.1:${port}`);
});
