import type { Context } from 'hono';
import type { z } from 'zod';

/** The request's JSON body, or null when it has none that parses. */
export async function jsonBodyOf(c: Context): Promise<unknown> {
  try {
    return JSON.parse(await c.req.text());
  } catch {
    return null;
  }
}

/** The request's JSON body checked against the schema; undefined when it is missing or does not fit. */
export async function readJsonBody<T extends z.ZodType>(
  c: Context,
  schema: T,
): Promise<z.infer<T> | undefined> {
  const result = schema.safeParse(await jsonBodyOf(c));
  return result.success ? result.data : undefined;
}

export const badRequest = (c: Context) =>
  c.json({ message: 'The request body is not valid.' }, 400);
export const unauthorised = (c: Context) =>
  c.json({ message: 'Authorization has been denied for this request.' }, 401);
