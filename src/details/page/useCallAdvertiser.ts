import { useCallback } from 'react';

import { logSafely } from '../../services/analytics/logSafely';
import { dialPhoneNumber } from '../dialPhoneNumber';
import { useListingDetailsStore } from '../useListingDetailsStore';
import { revealContactNumbers } from './revealContactNumbers';

/**
 * Phones the advertiser: the first revealed mobile number at once, or, before the numbers are
 * shown, a reveal that dials it.
 */
export function useCallAdvertiser(): () => Promise<void> {
  return useCallback(async () => {
    const { areContactNumbersShown, listingDetails } = useListingDetailsStore.getState();
    if (areContactNumbersShown) {
      const mobile = listingDetails?.listingAdvertiser?.contacts.find(
        (contact) => contact.mobile,
      )?.mobile;
      if (mobile) await dialPhoneNumber(mobile);
      return;
    }
    // The reveal fails only when its lead could not be logged; the numbers are shown anyway.
    logSafely(() =>
      revealContactNumbers({ dialFirstContact: true, eventSource: 'LeadFormSticky' }),
    );
  }, []);
}
