import type { Hono } from 'hono';
import * as z from 'zod';

import type { PortalState } from '../portalState';
import { FailureModeSchema } from './failureModes';

export const CONTROL_BASE_PATH = '/__control';

const FailRequestSchema = z.object({
  /** Below the API base ("/user/startup") or from the site root ("/static/..."). */
  path: z.string().startsWith('/'),
  mode: FailureModeSchema,
  times: z.int().positive().optional(),
  /** For "delay". */
  delayMs: z.int().positive().max(120_000).optional(),
  /** Only the requests about this listing (its id in the query or the body, or its reference). */
  listingId: z.int().positive().optional(),
});

const SessionRequestSchema = z.object({ email: z.string() });

/** Test-only paths: health, reset, the request log, failure switches and ready-made sessions. */
export function registerControlRoutes(app: Hono, state: PortalState): void {
  const control = `${CONTROL_BASE_PATH}`;

  // A browser names the page's origin; the tests and tools that drive the stand-in send none.
  // Without CORS headers a page cannot read a reply, and this keeps it from changing state too.
  app.use(`${control}/*`, async (c, next) => {
    if (c.req.header('origin') === undefined) return next();
    return c.json({ message: 'Control paths take no requests from web pages' }, 403);
  });

  app.get(`${control}/health`, (c) => c.json({ ok: true }));

  app.post(`${control}/reset`, (c) => {
    state.reset();
    return c.json({ ok: true });
  });

  app.get(`${control}/requests`, (c) =>
    c.json({ requests: state.requestLog.list(c.req.query('path')) }),
  );
  app.delete(`${control}/requests`, (c) => {
    state.requestLog.clear();
    return c.json({ ok: true });
  });

  app.get(`${control}/fail`, (c) => c.json({ switches: state.failures.list() }));
  app.post(`${control}/fail`, async (c) => {
    const parsed = FailRequestSchema.safeParse(await c.req.json().catch(() => null));
    if (!parsed.success) return c.json({ error: z.prettifyError(parsed.error) }, 400);
    const { path, mode, times, delayMs, listingId } = parsed.data;
    state.failures.set(path, mode, times, delayMs, listingId);
    return c.json({ ok: true });
  });
  app.delete(`${control}/fail`, (c) => {
    state.failures.clear(c.req.query('path'));
    return c.json({ ok: true });
  });

  app.post(`${control}/session`, async (c) => {
    const parsed = SessionRequestSchema.safeParse(await c.req.json().catch(() => null));
    const user = parsed.success ? state.users.byEmail(parsed.data.email) : undefined;
    if (!user) return c.json({ error: 'No seeded user has that e-mail address' }, 404);
    return c.json({ token: state.users.signIn(user.userId), userId: user.userId });
  });
}
