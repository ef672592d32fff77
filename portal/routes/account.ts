/*
 * Answers the requests that check an address, log in, sign up and follow a password reset. Each
 * handler validates the body first, then looks the user up by e-mail; a successful log-in or
 * sign-up ends in the same record with a new token. A malformed body gets a 400, while a refusal
 * such as a wrong password is an ordinary reply with an `errorMessage`. Reset tokens are kept
 * beside the user table, so they last as long as that table is in use.
 */
import type { Context } from 'hono';
import * as z from 'zod';

import type { PortalUser, UserTable } from '../data/users';
import type { PortalState } from '../portalState';
import type { RegisterRoutes } from './portalRoutes';

export const NO_ACCOUNT_MESSAGE = 'No account was found for this email address.';
export const WRONG_PASSWORD_MESSAGE = 'The password you entered is incorrect.';
export const ACCOUNT_EXISTS_MESSAGE = 'An account already exists for this email address.';

const EmailSchema = z.object({ email: z.string() });
const LoginRequestSchema = z.object({ email: z.string(), password: z.string() });
const SignupRequestSchema = z.object({ email: z.string(), password: z.string() });
const TokenCheckSchema = z.object({ emailToken: z.string() });

/** Reset-link tokens and their addresses, per user table, so a reset of the state forgets them. */
const resetLinks = new WeakMap<UserTable, Map<string, string>>();

/**
 * Creates the map on first use and then returns that same live map, so callers can write to it
 * directly.
 */
function resetLinksOf(users: UserTable): Map<string, string> {
  let links = resetLinks.get(users);
  if (!links) {
    links = new Map();
    resetLinks.set(users, links);
  }
  return links;
}

/** The request's JSON body when it fits the schema; nothing otherwise. */
async function bodyOf<T extends z.ZodType>(c: Context, schema: T): Promise<z.infer<T> | undefined> {
  // A body that is not JSON makes the read reject; turning that into undefined lets the schema
  // refuse it like any other misfit.
  const parsed = schema.safeParse(await c.req.json().catch(() => undefined));
  return parsed.success ? parsed.data : undefined;
}

const badRequest = (c: Context) => c.json({ message: 'The request body is not valid.' }, 400);

/** The log-in record of a user, with a newly issued token. */
function loginRecord(state: PortalState, user: PortalUser) {
  return {
    userId: user.userId,
    token: state.users.signIn(user.userId),
    errorMessage: null,
    favourites: user.favourites,
    profile: user.profile,
    userAuthStatus: user.authStatus,
  };
}

/**
 * A null password marks a passwordless account, which also sets `isPasswordlessUser`. The id is
 * left out because the table's `add` takes the user without one.
 */
function newUser(email: string, password: string | null): Omit<PortalUser, 'userId'> {
  return {
    email,
    password,
    userStatus: 1,
    profile: {
      timeStamp: new Date().toISOString(),
      email,
      firstName: null,
      lastName: null,
      mobile: null,
      homeNumber: null,
      workNumber: null,
      idNumber: null,
    },
    authStatus: { isPasswordlessUser: password === null, isEmailUndeliverable: false },
    favourites: { salesListings: [], rentalListings: [] },
    alerts: null,
  };
}

/** Signing in and up, and the forgotten password; none of these paths reads a token. */
export const registerAccountRoutes: RegisterRoutes = ({ api, state }) => {
  api.post('/user/EmailCheck', async (c) => {
    const body = await bodyOf(c, EmailSchema);
    if (!body) return badRequest(c);
    const user = state.users.byEmail(body.email);
    // An unknown address is not an error here: it answers with status 0, where newly signed-up
    // users have 1.
    return c.json({ userStatus: user?.userStatus ?? 0, errorMessage: null });
  });

  api.post('/user/Login', async (c) => {
    const body = await bodyOf(c, LoginRequestSchema);
    if (!body) return badRequest(c);
    const user = state.users.byEmail(body.email);
    if (!user) return c.json({ errorMessage: NO_ACCOUNT_MESSAGE });
    // An account without a password is refused whatever is sent, with the same message as a wrong
    // password.
    if (user.password === null || user.password !== body.password)
      return c.json({ errorMessage: WRONG_PASSWORD_MESSAGE });
    return c.json(loginRecord(state, user));
  });

  api.post('/user/Signup', async (c) => {
    const body = await bodyOf(c, SignupRequestSchema);
    if (!body) return badRequest(c);
    // Nothing is awaited between this check and the `add` below, so two sign-ups arriving together
    // cannot both pass it for one address.
    if (state.users.byEmail(body.email)) return c.json({ errorMessage: ACCOUNT_EXISTS_MESSAGE });
    // The user is added first, because the log-in record needs the stored user's id to issue a
    // token.
    return c.json(loginRecord(state, state.users.add(newUser(body.email, body.password))));
  });

  api.post('/user/SignupWithoutPassword', async (c) => {
    const body = await bodyOf(c, EmailSchema);
    if (!body) return badRequest(c);
    if (state.users.byEmail(body.email)) return c.json({ errorMessage: ACCOUNT_EXISTS_MESSAGE });
    return c.json(loginRecord(state, state.users.add(newUser(body.email, null))));
  });

  api.post('/user/ForgotPassword', async (c) => {
    const body = await bodyOf(c, EmailSchema);
    if (!body) return badRequest(c);
    const user = state.users.byEmail(body.email);
    if (!user) return c.json({ errorMessage: NO_ACCOUNT_MESSAGE });
    // Keyed by token, so asking again adds a second link and leaves the earlier one working. The
    // reply does not carry the token; `issuedResetLinks` is how tests get it.
    resetLinksOf(state.users).set(crypto.randomUUID(), user.email);
    return c.json({ errorMessage: null });
  });

  api.post('/user/CheckPasswordEmailToken', async (c) => {
    const body = await bodyOf(c, TokenCheckSchema);
    if (!body) return badRequest(c);
    const email = resetLinksOf(state.users).get(body.emailToken);
    // The link holds an address, not a user, so the user is looked up afresh. Checking does not
    // use the token up.
    const user = email === undefined ? undefined : state.users.byEmail(email);
    if (!user) return c.json({ emailAddress: null, tokenStatus: 1, token: body.emailToken });
    return c.json({ emailAddress: user.email, tokenStatus: 0, token: body.emailToken });
  });
};

/** The reset links issued so far, newest last; tests follow a link as its e-mail would. */
export function issuedResetLinks(state: PortalState): string[] {
  // A Map iterates in insertion order, which is what puts the newest link last.
  return [...resetLinksOf(state.users).keys()];
}
