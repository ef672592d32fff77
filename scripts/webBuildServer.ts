import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** The file for a request path inside `root`, index.html for app routes; undefined when malformed. */
function fileFor(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  const index = join(root, 'index.html');
  const candidate = normalize(join(root, decoded));
  // The separator keeps a sibling such as dist-other out of dist.
  if (!candidate.startsWith(root + sep)) return index;
  try {
    if (statSync(candidate).isFile()) return candidate;
  } catch {
    // not a file: an app route
  }
  return index;
}

/** An HTTP server of the exported web build in `dir`, not yet listening. */
export function createWebBuildServer(dir: string): Server {
  const root = resolve(dir);
  return createServer((req, res) => {
    const file = fileFor(root, req.url ?? '/');
    if (file === undefined) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Malformed address');
      return;
    }
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
}
