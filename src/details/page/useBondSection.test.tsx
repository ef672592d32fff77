/*
 * Checks the two promises of the bond section: the calculator mounts later than the page's first
 * drawing, and a scroll asked for too early is remembered. The first test renders the whole page
 * with mocked photos and a mocked calculator that note their order in a shared object. The second
 * drives the hook alone and plays the part of the layout by hand.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import type { View } from 'react-native';

import { ListingType } from '../../records/listingType';
import { setAnalyticsSink } from '../../services/analytics/LoggingService';
import { createRecordingAnalyticsSink } from '../../services/analytics/recordingAnalyticsSink';
import { GetSaleListingById } from '../requests/listingDetailsRequests';
import { renderDetailsStack } from '../testing/detailsStack';
import { saleDetails } from '../testing/listingDetails';
import { useListingDetailsStore } from '../useListingDetailsStore';
import { useBondSection } from './useBondSection';

jest.mock('../requests/listingDetailsRequests', () => ({
  GetSaleListingById: jest.fn(),
  GetRentalListingById: jest.fn(),
  GetSaleListingByRef: jest.fn(),
  GetRentalListingByRef: jest.fn(),
}));

// What the photos' first commit found of the bond calculator.
const mockDrawn = { bondBeforePhotosCommitted: false, bondRendered: false };
// Jest lifts this call above the imports, so the factory fetches React itself and may refer to
// outer variables only when their names start with "mock".
jest.mock('./PhotoArea', () => {
  const { useLayoutEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    PhotoArea: function MockPhotoArea() {
      // A layout effect with no dependencies runs once, in the commit that first shows the photos,
      // so it captures whether the calculator had rendered by then.
      useLayoutEffect(() => {
        mockDrawn.bondBeforePhotosCommitted = mockDrawn.bondRendered;
      }, []);
      return null;
    },
  };
});
jest.mock('../../calculators/BondCalculator', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BondCalculator: function MockBondCalculator() {
      // The flag is set while rendering and not in an effect, so a calculator drawn in the same
      // pass as the photos would be noticed before their layout effect runs.
      mockDrawn.bondRendered = true;
      return <Text>Monthly repayments</Text>;
    },
  };
});

describe("the details page's bond calculator", () => {
  it('mounts in a render after the one that draws the page', async () => {
    useListingDetailsStore.setState(useListingDetailsStore.getInitialState(), true);
    setAnalyticsSink(createRecordingAnalyticsSink());
    const listing = saleDetails();
    jest.mocked(GetSaleListingById).mockResolvedValue({ listing, eventToken: 'token-1' });
    await renderDetailsStack({
      name: 'ListingById',
      params: { listingId: listing.listingId, listingType: ListingType.Sales },
    });
    expect(await screen.findByText('Monthly repayments')).toBeOnTheScreen();
    expect(mockDrawn.bondBeforePhotosCommitted).toBe(false);
  });

  it('scrolls to the block once it is laid out when "Calculate Bond Costs" came before it', () => {
    const scrollToSection = jest.fn();
    const { result } = renderHook(() => useBondSection(scrollToSection));
    // The ref is still empty, so this press only marks a scroll as pending.
    act(() => result.current.scrollToBond());
    expect(scrollToSection).not.toHaveBeenCalled();

    // Only the identity of the block is compared, so an empty object will do for a view.
    const block = {} as View;
    result.current.bondBlockRef.current = block;
    act(() => result.current.onBondBlockLayout());
    // The second layout must not scroll again, because the first one cleared the pending mark.
    act(() => result.current.onBondBlockLayout());
    expect(scrollToSection.mock.calls).toEqual([[block]]);

    // With the ref filled, the press scrolls directly and needs no layout, giving the second call.
    act(() => result.current.scrollToBond());
    expect(scrollToSection.mock.calls).toEqual([[block], [block]]);
  });
});
