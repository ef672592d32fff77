import type { Context } from 'hono';
import type { z } from 'zod';

/** The request's JSON body checked against the schema; undefined when it is missing or does not fit. */
export async function readJsonBody<T extends z.ZodType>(
  c: Context,
  schema: T,
): Promise<z.infer<T> | undefined> {
  const text = await c.req.text();
  let parsed: unknown;
  try {
    parsed = text === '' ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
  const result = schema.safeParse(parsed);
  return result.success ? result.data : undefined;
}

export const badRequest = (c: Context) =>
  c.json({ message: 'The request body is not valid.' }, 400);
export const unauthorised = (c: Context) =>
  c.json({ message: 'Authorization has been denied for this request.' }, 401);
