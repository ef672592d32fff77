import { API_BASE_PATH } from '../apiBase';
import { createPortalApp } from '../createPortalApp';
import { SEEDED_TOKENS } from '../data/users';
import { PortalState } from '../portalState';

/** The seeded sign-in token of the user with that id. */
export const seededTokenOf = (userId: number) =>
  Object.keys(SEEDED_TOKENS).find((token) => SEEDED_TOKENS[token] === userId) ?? '';

/**
 * For route tests: a fresh stand-in, its state, and a JSON POST to its API carrying `token`
 * (user 1's by default, none when null); the reply's body is read on 200 only.
 */
export function setUpSignedInApi() {
  const state = new PortalState();
  const app = createPortalApp({ state });
  const post = async (path: string, body?: unknown, token: string | null = seededTokenOf(1)) => {
    const reply = await app.request(`http://127.0.0.1:4110${API_BASE_PATH}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { 'hb-user-token': token } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: reply.status, body: reply.status === 200 ? await reply.json() : undefined };
  };
  return { state, post };
}
