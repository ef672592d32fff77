import * as z from 'zod';

import { CredentialTextSchema } from './credentialTextSchema';

/** What a forced update asks the user; wire keys are capitalised. */
export const ForceUpdatePayloadSchema = z.object({
  UpdateButtonText: z.string(),
  UpdateMessage: z.string(),
  UpdateTitle: z.string(),
  UpdateUrl: z.string(),
});

/** Error code of an app error record that asks for a forced update. */
export const FORCE_UPDATE_ERROR_CODE = 100;

/** The app error record the API may send with status 400; the payload is required whatever the code. */
export const AppErrorSchema = z.object({
  errorCode: z.number(),
  errorMessage: z.string(),
  errorPayload: ForceUpdatePayloadSchema,
});

/** Reply of the device-id request. */
export const UserAgentIdSchema = z.object({
  userAgentId: CredentialTextSchema,
});
