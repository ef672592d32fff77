import type { Context } from 'hono';
import * as z from 'zod';

/**
 * Ways a path can be made to fail:
 * - "appError100": 400 with an app error record asking for a forced update;
 * - "appError": 400 with an app error record of another code;
 * - "appErrorIncomplete": 400 with an app error record whose payload lacks UpdateUrl;
 * - "401", "500": that status with an empty JSON object; "204": no body;
 * - "malformed": 200 with a body that is not JSON;
 * - "invalidRecord": 200 with an empty JSON object, which fails every reply record;
 * - "hang": no answer until the client gives up;
 * - "delay": the normal answer, after `delayMs` (default DEFAULT_DELAY_MS).
 */
export const FailureModeSchema = z.enum([
  'appError100',
  'appError',
  'appErrorIncomplete',
  '401',
  '204',
  '500',
  'malformed',
  'invalidRecord',
  'hang',
  'delay',
]);
export type FailureMode = z.infer<typeof FailureModeSchema>;

/** Modes that answer at once with a reply of their own. */
export type ImmediateFailureMode = Exclude<FailureMode, 'hang' | 'delay'>;

export const DEFAULT_DELAY_MS = 3000;

export const FORCE_UPDATE_PAYLOAD = {
  UpdateButtonText: 'Update now',
  UpdateMessage: 'A new version of the app is required to continue.',
  UpdateTitle: 'Update required',
  UpdateUrl: 'https://example.test/store',
} as const;

const FORCE_UPDATE_ERROR_MESSAGE = 'This version of the app is no longer supported.';

/** Error code of the "appError" mode: any code other than the forced update's 100. */
const OTHER_APP_ERROR_CODE = 7;

/** The reply of a mode that answers at once. */
export function failureReply(c: Context, mode: ImmediateFailureMode): Response {
  switch (mode) {
    case 'appError100':
      return c.json(
        {
          errorCode: 100,
          errorMessage: FORCE_UPDATE_ERROR_MESSAGE,
          errorPayload: FORCE_UPDATE_PAYLOAD,
        },
        400,
      );
    case 'appError':
      return c.json(
        {
          errorCode: OTHER_APP_ERROR_CODE,
          errorMessage: 'The request could not be processed.',
          errorPayload: FORCE_UPDATE_PAYLOAD,
        },
        400,
      );
    case 'appErrorIncomplete':
      return c.json(
        {
          errorCode: 100,
          errorMessage: FORCE_UPDATE_ERROR_MESSAGE,
          errorPayload: {
            UpdateButtonText: FORCE_UPDATE_PAYLOAD.UpdateButtonText,
            UpdateMessage: FORCE_UPDATE_PAYLOAD.UpdateMessage,
            UpdateTitle: FORCE_UPDATE_PAYLOAD.UpdateTitle,
          },
        },
        400,
      );
    case '401':
      return c.json({}, 401);
    case '204':
      return c.body(null, 204);
    case '500':
      return c.json({}, 500);
    case 'malformed':
      return c.body('{"shapeTree": {"timeStamp": ', 200, { 'content-type': 'application/json' });
    case 'invalidRecord':
      return c.json({}, 200);
  }
}
