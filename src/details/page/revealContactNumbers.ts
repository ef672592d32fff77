import { useErrorModal } from '../../ui/dialogs/useErrorModal';
import {
  useListingDetailsStore,
  type RevealContactNumbersRequest,
} from '../useListingDetailsStore';

/**
 * Reveals the advertiser's numbers of the listing shown; when the portal gives none, the error
 * modal opens. Rejects only when the lead could not be logged.
 */
export async function revealContactNumbers(request: RevealContactNumbersRequest): Promise<void> {
  const outcome = await useListingDetailsStore
    .getState()
    .setListingAdvertiserContactNumbers(request);
  if (outcome === 'failed') useErrorModal.getState().showModal();
}
