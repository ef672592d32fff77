import { errorText } from '../../services/crashReporter/CrashReporter';
import { readReply } from '../../services/http/readReply';
import type { ServerReply } from '../../services/http/Server';
import {
  type ArchivedListingDetails,
  ListingDetailsDtoSchema,
} from '../records/listingDetailsReplySchemas';
import type { ListingDetailsRecord } from '../records/listingDetailsSchemas';

/** What a details fetch gives: the listing with its event token, or its archived record. */
export type ListingDetailsResult =
  | { listing: ListingDetailsRecord; eventToken: string }
  | { archiveListingDetails: ArchivedListingDetails };

/**
 * Sends one details request and reads its reply; never throws. A 200 gives the full record
 * when it comes with a token, else the archived record, else nothing. A 401 signs the user out,
 * opens the sign-in modal and arms one `repeat`. Failures are logged by their message only.
 */
export async function fetchListingDetails(
  send: () => Promise<ServerReply | undefined>,
  failureText: string,
  repeat: () => void,
): Promise<ListingDetailsResult | undefined> {
  const result = await readReply(send, {
    schema: ListingDetailsDtoSchema,
    unauthorised: { repeatAfterSignIn: repeat },
    failure: failureText,
  });
  if (result.kind === 'ok') {
    const { fullDetails, archivedDetails, eventToken } = result.record;
    if (fullDetails && eventToken) return { listing: fullDetails, eventToken };
    if (archivedDetails) return { archiveListingDetails: archivedDetails };
    return undefined;
  }
  if (result.kind === 'failed' && result.reason === 'error') {
    console.error(result.sentence, errorText(result.error));
  }
  return undefined;
}
