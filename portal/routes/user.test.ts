/*
 * Calls the start-up endpoint of an in-process app and reads the replies through the client's own
 * StartUpSchema, so a reply the client could not parse fails here too. The cases cover when the
 * area tree is sent and what signed-out, signed-in and unknown users receive. They share one app,
 * except the last, which builds its own around a different tree.
 */
import { generateAreaTree } from '../data/areas/generateAreaTree';
import { StartUpSchema } from '../../src/app/startup/startUpSchemas';
import { API_BASE_PATH } from '../apiBase';
import { createPortalApp } from '../createPortalApp';
import { SHAPE_TREE_TIME_STAMP } from '../data/areas/seededAreas';
import { SEEDED_TOKENS } from '../data/users';

const app = createPortalApp();
/**
 * The table maps tokens to user ids, so finding user 1's token means searching it backwards.
 */
const annToken = Object.keys(SEEDED_TOKENS).find((token) => SEEDED_TOKENS[token] === 1) ?? '';

async function startup(query: string, headers: Record<string, string> = {}) {
  const reply = await app.request(`${API_BASE_PATH}/user/startup${query}`, { headers });
  return { status: reply.status, body: await reply.json() };
}

describe('GET /user/startup', () => {
  // The same instant written in UTC. The route compares parsed times, so the spelling of the stamp
  // does not matter.
  const serverStampUtc = new Date(SHAPE_TREE_TIME_STAMP).toISOString();
  // One millisecond is enough to count as a different tree.
  const older = new Date(Date.parse(SHAPE_TREE_TIME_STAMP) - 1).toISOString();
  const newer = new Date(Date.parse(SHAPE_TREE_TIME_STAMP) + 60_000).toISOString();

  // Only an equal instant holds the tree back, so a newer stamp gets it as well. The text
  // "undefined" parses to NaN, which equals nothing. The stamps need no escaping because
  // toISOString ends in Z; the plus sign of an offset would be read as a space.
  it.each([
    ['missing', '?notificationHandle=', true],
    ['empty', '?notificationHandle=&shapeTreeTimeStamp=', true],
    ['not a date', '?notificationHandle=&shapeTreeTimeStamp=undefined', true],
    ['older', `?notificationHandle=&shapeTreeTimeStamp=${older}`, true],
    ['newer', `?notificationHandle=&shapeTreeTimeStamp=${newer}`, true],
    ['the same instant in UTC', `?notificationHandle=&shapeTreeTimeStamp=${serverStampUtc}`, false],
  ])('with a stamp %s sends the tree: %s', async (_label, query, sendsTree) => {
    const { status, body } = await startup(query);
    expect(status).toBe(200);
    const reply = StartUpSchema.parse(body);
    expect(reply.shapeTree !== null).toBe(sendsTree);
    if (reply.shapeTree) expect(reply.shapeTree.timeStamp.toISOString()).toBe(serverStampUtc);
  });

  it('answers a signed-out device with nulls and its own id', async () => {
    // Without a token the request counts as signed out and still succeeds; the device id is echoed
    // from its header.
    const { body } = await startup('', { 'hb-device-id': 'ua-portal-9' });
    expect(StartUpSchema.parse(body)).toMatchObject({
      profile: null,
      userAuthStatus: null,
      favourites: null,
      userAlerts: null,
      userAgentId: 'ua-portal-9',
    });
  });

  it('sends the signed-in user their profile, favourites and alerts', async () => {
    const { body } = await startup('', { 'hb-user-token': annToken, 'hb-device-id': 'ua-1' });
    const reply = StartUpSchema.parse(body);
    expect(reply.profile?.email).toBe('existing@example.co.za');
    expect(reply.favourites).toEqual(expect.objectContaining({ salesListings: expect.any(Array) }));
    expect(reply.userAlerts?.salesAlerts.suburbIds.length).toBeGreaterThan(0);
  });

  it('refuses a token it does not know', async () => {
    // Unlike a missing token, an unknown one is refused outright instead of being treated as
    // signed out.
    expect((await startup('', { 'hb-user-token': 'token-from-another-portal' })).status).toBe(401);
  });

  it('sends a tree it was given in place of the seeded one, under the same stamp', async () => {
    const shapes = generateAreaTree(300);
    const generated = createPortalApp({ startUpShapes: shapes });
    const reply = await generated.request(`${API_BASE_PATH}/user/startup`);
    const { shapeTree } = StartUpSchema.parse(await reply.json());
    expect(shapeTree?.shapes).toEqual(shapes);
    // The stamp does not follow the shapes: a client already holding this stamp would be sent no
    // tree, whatever shapes the app was given.
    expect(shapeTree?.timeStamp.toISOString()).toBe(serverStampUtc);
  });
});
