import { Hono } from 'hono';
import type { MiddlewareHandler } from 'hono';
import { cors } from 'hono/cors';

import { API_BASE_PATH, pathBelowApiBase } from './apiBase';
import { CONTROL_BASE_PATH, registerControlRoutes } from './control/controlRoutes';
import { DEFAULT_DELAY_MS, FailureModeSchema, failureReply } from './control/failureModes';
import type { Failure } from './control/failureSwitches';
import { requestListingId } from './control/requestListingId';
import { parseLoggedBody } from './control/requestLog';
import type { WireShape } from './data/areas/areaRecords';
import { seededAreas } from './data/areas/seededAreas';
import { PortalState } from './portalState';
import type { RegisterRoutes } from './routes/portalRoutes';
import { routeFiles } from './routes/routeFiles';

/** Headers the app sends with every API request. */
export const APP_REQUEST_HEADERS = [
  'hb-device-id',
  'hb-device-manufacturer',
  'hb-device-brand',
  'hb-device-model',
  'hb-device-os',
  'hb-device-os-version',
  'hb-source-device',
  'hb-app-version',
  'hb-app-build-number',
  'hb-user-token',
] as const;

/** Per-request failure switch, for tests that drive requests themselves. */
const FAIL_HEADER = 'x-portal-fail';

export interface PortalAppOptions {
  /** Shared with the caller so tests can look inside; a fresh one by default. */
  readonly state?: PortalState;
  readonly routes?: readonly RegisterRoutes[];
  /** The area tree of the start-up reply in place of the seeded one (benchmarks). */
  readonly startUpShapes?: readonly WireShape[];
}

export function createPortalApp(options: PortalAppOptions = {}): Hono {
  const state = options.state ?? new PortalState();
  const app = new Hono();

  app.use(
    `${API_BASE_PATH}/*`,
    cors({
      // Loopback tooling: any dev origin may call the API. The control paths get no CORS
      // headers, so no web page can drive the stand-in or take a session token from it.
      origin: (origin) => origin,
      allowMethods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
      allowHeaders: ['content-type', 'authorization', FAIL_HEADER, ...APP_REQUEST_HEADERS],
      maxAge: 600,
    }),
  );

  registerControlRoutes(app, state);

  app.use(`${API_BASE_PATH}/*`, logRequest(state));
  app.use('*', applyFailureSwitch(state));

  const api = new Hono();
  const site = new Hono();
  const { startUpShapes } = options;
  const shapes = startUpShapes ? () => startUpShapes : () => seededAreas().shapes;
  for (const register of options.routes ?? routeFiles) {
    register({ api, site, state, startUpShapes: shapes });
  }
  app.route(API_BASE_PATH, api);
  app.route('/', site);

  app.notFound((c) => c.json({ message: `No such path: ${c.req.path}` }, 404));
  app.onError((error, c) => c.json({ message: error.message }, 500));
  return app;
}

function logRequest(state: PortalState): MiddlewareHandler {
  return async (c, next) => {
    state.requestLog.add({
      method: c.req.method,
      path: pathBelowApiBase(c.req.path),
      query: c.req.query(),
      headers: Object.fromEntries(c.req.raw.headers),
      body: parseLoggedBody(await c.req.text()),
    });
    await next();
  };
}

function applyFailureSwitch(state: PortalState): MiddlewareHandler {
  return async (c, next) => {
    if (c.req.path.startsWith(CONTROL_BASE_PATH)) return next();
    const fromHeader = c.req.header(FAIL_HEADER);
    const parsedHeader =
      fromHeader === undefined ? undefined : FailureModeSchema.safeParse(fromHeader);
    if (parsedHeader && !parsedHeader.success) {
      return c.json({ message: `Unknown ${FAIL_HEADER} mode: ${fromHeader}` }, 400);
    }
    const failure: Failure | undefined = parsedHeader?.success
      ? { mode: parsedHeader.data }
      : state.failures.take(pathBelowApiBase(c.req.path), await requestListingId(c));
    if (failure === undefined) return next();
    const { mode } = failure;
    if (mode === 'delay') {
      await state.hanging.hold(c.req.raw.signal, failure.delayMs ?? DEFAULT_DELAY_MS);
      return next();
    }
    if (mode !== 'hang') return failureReply(c, mode);
    await state.hanging.hold(c.req.raw.signal);
    return c.body(null, 504);
  };
}
