import { serve } from '@hono/node-server';
import { Hono } from 'hono';

// Placeholder stand-in: replaced by the full portal server.
const args = process.argv.slice(2);
const port = Number(args[args.indexOf('--port') + 1] ?? 4010);
const app = new Hono();
app.get('/__control/health', (c) => c.json({ ok: true }));
serve({ fetch: app.fetch, port, hostname: '127.0.0.1' });
