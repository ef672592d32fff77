/*
 * Pins which reply bodies the two schemas accept and which they refuse. The cases matter to
 * Server: a status 400 body that AppErrorSchema refuses goes back to the caller as an ordinary
 * reply, while an accepted one is swallowed there.
 */
import { AppErrorSchema, UserAgentIdSchema } from './appErrorSchemas';

const payload = {
  UpdateButtonText: 'Update now',
  UpdateMessage: 'A new version is required.',
  UpdateTitle: 'Update required',
  UpdateUrl: 'https://example.test/store',
};

describe('AppErrorSchema', () => {
  it('accepts a forced-update record and drops unknown keys', () => {
    const parsed = AppErrorSchema.parse({
      errorCode: 100,
      errorMessage: 'Old version',
      errorPayload: { ...payload, Extra: 'x' },
      traceId: 'abc',
    });
    expect(parsed).toEqual({ errorCode: 100, errorMessage: 'Old version', errorPayload: payload });
  });

  // Code 7 runs beside 100 to show that the payload texts are required even when no forced update
  // is asked for.
  it.each([100, 7])('refuses a payload without one of its texts (code %p)', (errorCode) => {
    for (const key of Object.keys(payload)) {
      // A fresh copy for each key, because deleting from the shared payload would leave the later
      // rounds and tests without that text.
      const partial: Record<string, string> = { ...payload };
      delete partial[key];
      const result = AppErrorSchema.safeParse({
        errorCode,
        errorMessage: 'x',
        errorPayload: partial,
      });
      expect(result.success).toBe(false);
    }
  });

  it.each([
    ['code as text', { errorCode: '100', errorMessage: 'x', errorPayload: payload }],
    ['no payload', { errorCode: 7, errorMessage: 'x' }],
    ['null payload', { errorCode: 7, errorMessage: 'x', errorPayload: null }],
    ['no message', { errorCode: 7, errorPayload: payload }],
    ['a plain text body', 'Bad Request'],
  ])('refuses %s', (_label, body) => {
    expect(AppErrorSchema.safeParse(body).success).toBe(false);
  });
});

describe('UserAgentIdSchema', () => {
  // Each body sits in its own array because it.each spreads a row into arguments, so [null] hands
  // the schema null itself.
  it.each([[{}], [{ userAgentId: null }], [{ userAgentId: 12 }], [null]])('refuses %p', (body) => {
    expect(UserAgentIdSchema.safeParse(body).success).toBe(false);
  });

  it('accepts a text id', () => {
    expect(UserAgentIdSchema.parse({ userAgentId: 'ua-test-1' })).toEqual({
      userAgentId: 'ua-test-1',
    });
  });
});
