/*
 * Posts one reveal request for a listing and settles it as a list of contact numbers or undefined.
 * The request is copied into a body, readReply sends it and checks the reply against the array
 * schema, and the outcome is then narrowed by its kind. Only a failure whose reason is 'error' is
 * recorded with the crash reporter.
 */
import * as z from 'zod';

import { CrashReporter, errorText } from '../../services/crashReporter/CrashReporter';
import { getPhoneNumberRevealedEndpoint } from '../../services/http/endpoints';
import { readReply } from '../../services/http/readReply';
import { Server } from '../../services/http/Server';
import type { ApplicationPageSource } from '../../search/records/searchEnums';
import {
  type AdvertiserContactNumbers,
  AdvertiserContactNumbersSchema,
} from '../records/advertiserDetailsSchemas';

export interface RevealPhoneNumbersRequest {
  listingId: number;
  /** The listing's share address. */
  applicationOpenSourceUrl: string;
  eventToken: string;
  captchaToken: string;
  applicationPageSource: ApplicationPageSource;
}

const RevealReplySchema = z.array(AdvertiserContactNumbersSchema);

/**
 * Asks for the advertiser's phone numbers: the list of a 200 reply (possibly empty), else
 * nothing. A 401 is no different from any other failure here: nobody is signed out.
 */
export async function RevealPhoneNumbers(
  request: RevealPhoneNumbersRequest,
): Promise<AdvertiserContactNumbers[] | undefined> {
  // Copied field by field, so an extra property on the caller's object is not sent along.
  const body = {
    listingId: request.listingId,
    applicationOpenSourceUrl: request.applicationOpenSourceUrl,
    eventToken: request.eventToken,
    captchaToken: request.captchaToken,
    applicationPageSource: request.applicationPageSource,
  };
  const result = await readReply(() => Server.post(getPhoneNumberRevealedEndpoint, body), {
    schema: RevealReplySchema,
    unauthorised: 'ignore',
    failure: 'Error while fetching data to reveal phone number',
  });
  // An empty list is returned as it is, so callers have to tell "no numbers" from undefined
  // themselves.
  if (result.kind === 'ok') return result.record;
  if (result.kind === 'failed' && result.reason === 'error') {
    CrashReporter.recordError(`${result.sentence} ${errorText(result.error)}`);
  }
  return undefined;
}
