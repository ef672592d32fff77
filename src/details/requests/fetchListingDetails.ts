import { repeatAfterSignIn } from '../../accounts/repeatAfterSignIn';
import { errorText } from '../../services/crashReporter/CrashReporter';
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
  try {
    const reply = await send();
    if (reply?.status === 401) {
      repeatAfterSignIn(repeat);
      return undefined;
    }
    if (reply?.status !== 200) return undefined;
    const { fullDetails, archivedDetails, eventToken } = ListingDetailsDtoSchema.parse(reply.data);
    if (fullDetails && eventToken) return { listing: fullDetails, eventToken };
    if (archivedDetails) return { archiveListingDetails: archivedDetails };
    return undefined;
  } catch (error) {
    console.error(failureText, errorText(error));
    return undefined;
  }
}
